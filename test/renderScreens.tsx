/**
 * Renders some real screens in a real stack inside the store's Provider; every other route is a
 * stand-in that names itself ("Màn hình InfoApp"), so a test sees where a tap led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { GUEST_STACK_ROUTES, MAIN_STACK_ROUTES } from '../src/app/routes';
import { createAppStore } from '../src/app/store';
import { Text } from '../src/components/text';

type AppStore = ReturnType<typeof createAppStore>;

const Stack = createNativeStackNavigator();
const ALL_ROUTES = [...new Set([...MAIN_STACK_ROUTES, ...GUEST_STACK_ROUTES])];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Màn hình ${route.name}`}</Text>;
}

export function renderScreens(
  screens: Record<string, ComponentType>,
  initialRouteName: string,
  store: AppStore = createAppStore(),
) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Renders a screen the way the app shows it: inside the store's Provider and a real stack
 * navigator, with every other route as a stand-in that names itself, so a test sees where a tap led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MAIN_STACK_ROUTES } from '../../../app/routes';
import { createAppStore } from '../../../app/store';
import { Text } from '../../text';

type AppStore = ReturnType<typeof createAppStore>;

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Màn hình ${route.name}`}</Text>;
}

export function renderInApp(
  routeName: string,
  Screen: ComponentType,
  store: AppStore = createAppStore(),
) {
  const others = MAIN_STACK_ROUTES.filter((name) => name !== routeName);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Renders a road of real screens the way the app shows them: inside the store's Provider and a
 * real stack navigator that starts at the first route (with its parameters), every other route a
 * stand-in that names itself, so a test follows taps from screen to screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MAIN_STACK_ROUTES } from '../src/app/routes';
import { type AppStore, createAppStore } from '../src/app/store';
import { Text } from '../src/components/text';

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Màn hình ${route.name}`}</Text>;
}

export function renderRoutes(
  screens: [name: string, Screen: ComponentType][],
  options: { store?: AppStore; params?: object } = {},
) {
  const store = options.store ?? createAppStore();
  const real = screens.map(([name]) => name);
  const others = MAIN_STACK_ROUTES.filter((name) => !real.includes(name));
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={real[0]} screenOptions={{ headerShown: false }}>
          {screens.map(([name, Screen], index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Screen}
              initialParams={index === 0 ? options.params : undefined}
            />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

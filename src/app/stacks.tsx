import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainDrawer } from './MainDrawer';
import { GUEST_STACK_ROUTES, MAIN_STACK_ROUTES, type RootStackParamList } from './routes';
import { screenRegistry } from './screenRegistry';

const Main = createNativeStackNavigator<RootStackParamList>();
const Guest = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header; going back is the screens' back controls and the back key.
const STACK_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

/** The signed-in stack. */
export function MainStack() {
  return (
    <Main.Navigator initialRouteName="Main" screenOptions={STACK_OPTIONS}>
      {MAIN_STACK_ROUTES.map((name) => (
        <Main.Screen
          key={name}
          name={name}
          component={name === 'Main' ? MainDrawer : screenRegistry[name]}
        />
      ))}
    </Main.Navigator>
  );
}

/** The guest stack. */
export function GuestStack() {
  return (
    <Guest.Navigator initialRouteName="Main" screenOptions={STACK_OPTIONS}>
      {GUEST_STACK_ROUTES.map((name) => (
        <Guest.Screen
          key={name}
          name={name}
          component={name === 'Main' ? MainDrawer : screenRegistry[name]}
        />
      ))}
    </Guest.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainDrawer } from './MainDrawer';
import {
  GUEST_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  type RootStackParamList,
  type StackRouteName,
} from './routes';
import { screenRegistry } from './screenRegistry';
import { stackScreenLayout } from './ShownScreen';

// Every screen draws its own header; going back is the screens' back controls and the back key.
const STACK_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

/** A stack of the given routes that starts at the drawer, route `Main`. */
function createStack(routes: readonly StackRouteName[], displayName: string) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={STACK_OPTIONS}
        screenLayout={stackScreenLayout}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            {...(name === 'Main'
              ? { component: MainDrawer }
              : { getComponent: screenRegistry[name] })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = displayName;
  return AppStack;
}

/** The signed-in stack. */
export const MainStack = createStack(MAIN_STACK_ROUTES, 'MainStack');

/** The guest stack. */
export const GuestStack = createStack(GUEST_STACK_ROUTES, 'GuestStack');

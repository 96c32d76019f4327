// Same extension as the .web.tsx stand-in: Metro would prefer a .ts file over any .web.tsx.
// The phone builds keep the focused field above the on-screen keyboard with this library.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

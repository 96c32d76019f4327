/**
 * The phone's protected key-value store: values are encrypted and readable by this app only
 * (Android Keystore-backed on Android). The web build uses secureStore.web.ts instead.
 */
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

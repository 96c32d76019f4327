/**
 * The phone's protected key-value store: values are encrypted and readable by this app only
 * (Android Keystore-backed on Android). The web build uses secureStore.web.ts instead.
 */
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/**
 * Changes made by another page of the app (the web build's store reports them): the phone's app
 * is the only writer of its store, so there are none to report here.
 */
export function watchItems(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

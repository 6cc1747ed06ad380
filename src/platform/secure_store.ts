/** Secure credential storage on devices: the platform keychain / keystore. */
import * as SecureStore from 'expo-secure-store';

export const SecureStorage = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  delete: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

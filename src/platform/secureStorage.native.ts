import * as SecureStore from 'expo-secure-store';
import type * as Contract from './secureStorage';

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ getSecureItem, setSecureItem, removeSecureItem } satisfies typeof Contract);

import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Contract from './secureStorage';

// Browsers offer no encrypted storage to a page: these values live in localStorage in clear.
export function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ getSecureItem, setSecureItem, removeSecureItem } satisfies typeof Contract);

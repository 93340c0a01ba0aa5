import AsyncStorage from '@react-native-async-storage/async-storage';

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

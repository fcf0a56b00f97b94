import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure storage (expo-secure-store throws on every call there),
// so the web build keeps its secrets in the ordinary store.
export function readSecret(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeSecret(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeSecret(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

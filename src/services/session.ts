import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, removeSecret, writeSecret } from '../platform/secureTokenStore';
import { isRecord } from '../utils/isRecord';
import type { UserRecord } from './types';

/**
 * The one place that reads, writes and removes the signed-in session. The bearer token
 * lives in secure storage (the plain store only on web); the user copy in the key-value store.
 */
export const STORAGE_KEYS = {
  authToken: 'authToken',
  refreshToken: 'refreshToken',
  user: 'user',
} as const;

/** The stored bearer token, or null. A failing store read is passed on to the caller. */
export async function getAuthToken(): Promise<string | null> {
  const token = await readSecret(STORAGE_KEYS.authToken);
  return token ? token : null;
}

export function storeAuthToken(token: string): Promise<void> {
  return writeSecret(STORAGE_KEYS.authToken, token);
}

/** The stored copy of the signed-in user, or null when absent, unreadable or not a record. */
export async function getStoredUser(): Promise<UserRecord | null> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.user);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as UserRecord) : null;
  } catch {
    return null;
  }
}

export function storeUser(user: unknown): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
}

/** Token first, so a half-written session never holds a user without its token. */
export async function saveSession(token: string, user: unknown): Promise<void> {
  await storeAuthToken(token);
  await storeUser(user);
}

export async function clearSession(): Promise<void> {
  await removeSecret(STORAGE_KEYS.authToken);
  await AsyncStorage.removeItem(STORAGE_KEYS.refreshToken);
  await AsyncStorage.removeItem(STORAGE_KEYS.user);
}

/** Empties the whole key-value store and the secure token with it (the token first). */
export async function clearAllStorage(): Promise<void> {
  await removeSecret(STORAGE_KEYS.authToken);
  await AsyncStorage.clear();
}

/*
 * Pins where the session is kept and what clearing it removes. Tests write through the session
 * functions and then look into the two mocked stores directly, so a value saved in the wrong place
 * is noticed even if it reads back correctly. The last group loads the modules afresh with the web
 * token store, where the token shares the key-value store with the user copy.
 */
import { clearAllStorage, clearSession, getAuthToken, getStoredUser, saveSession } from './session';

const SecureStore = require('expo-secure-store');
const storage = require('@react-native-async-storage/async-storage');
/**
 * Accepts the storage module with or without a default export.
 */
const AsyncStorage = storage.default ?? storage;

const user = { id: 7, name: 'Aarav Sharma', mobile: '9876543210' };

describe('stored session', () => {
  it('keeps the token in secure storage and the user copy in the key-value store', async () => {
    await saveSession('tok-1', user);
    expect(SecureStore.__store.get('authToken')).toBe('tok-1');
    // The token must not also land in the plain store, which a read through `getAuthToken` alone
    // would not reveal.
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(JSON.parse(await AsyncStorage.getItem('user'))).toEqual(user);
    expect(await getAuthToken()).toBe('tok-1');
    expect(await getStoredUser()).toEqual(user);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
    ['the JSON literal null', 'null'],
    ['a list', '[1,2]'],
  ])('reads %s as no user', async (_name, text) => {
    // Written straight to the store, since `storeUser` always serialises its argument and could
    // not produce the broken text. The literal null and the list do parse, and are turned down by
    // the record check instead.
    if (text !== undefined) await AsyncStorage.setItem('user', text);
    await expect(getStoredUser()).resolves.toBeNull();
  });

  it('clears only the session keys, the secure token included', async () => {
    await saveSession('tok-1', user);
    // `saveSession` never writes a refresh token, so one is planted here to prove it is cleared;
    // "onboarded" stands for a setting that has to outlive signing out.
    await AsyncStorage.multiSet([
      ['refreshToken', 'r-1'],
      ['onboarded', 'yes'],
    ]);
    await clearSession();
    expect(SecureStore.__store.has('authToken')).toBe(false);
    expect(await AsyncStorage.multiGet(['refreshToken', 'user', 'onboarded'])).toEqual([
      ['refreshToken', null],
      ['user', null],
      ['onboarded', 'yes'],
    ]);
  });

  it('clearing the whole store also removes the secure token', async () => {
    await saveSession('tok-1', user);
    await AsyncStorage.setItem('onboarded', 'yes');
    await clearAllStorage();
    // Clearing the key-value store does not reach secure storage, so the token needs its own
    // removal.
    expect(SecureStore.__store.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('passes a failing secure read on, so callers decide what it means', async () => {
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    // Unlike the stored user, whose read errors become null, a token read that fails must not look
    // like being signed out.
    await expect(getAuthToken()).rejects.toThrow('keystore locked');
  });

  it('reads an empty stored token as none', async () => {
    SecureStore.__store.set('authToken', '');
    await expect(getAuthToken()).resolves.toBeNull();
  });
});

describe('stored session on the web', () => {
  it('keeps the token in the key-value store and never calls secure storage', async () => {
    // The order matters: the module registry is emptied first, then the web store is put in place,
    // and only then is the session module loaded, so that it picks up the replacement.
    jest.resetModules();
    jest.doMock('../platform/secureTokenStore', () =>
      jest.requireActual('../platform/secureTokenStore.web'),
    );
    const webSession: typeof import('./session') = require('./session');
    // Loaded again after the reset, because the instances from the top of the file are no longer
    // the ones the fresh session module uses.
    const webStorage = require('@react-native-async-storage/async-storage');
    const WebAsyncStorage = webStorage.default ?? webStorage;
    const secure = require('expo-secure-store');

    await webSession.saveSession('tok-web', user);
    expect(await WebAsyncStorage.getItem('authToken')).toBe('tok-web');
    expect(await webSession.getAuthToken()).toBe('tok-web');
    await webSession.clearSession();
    expect(await WebAsyncStorage.getItem('authToken')).toBeNull();
    // These mocks come from the same fresh registry, so they would have recorded any call made by
    // the save, read or clear above.
    expect(secure.setItemAsync).not.toHaveBeenCalled();
    expect(secure.getItemAsync).not.toHaveBeenCalled();
    expect(secure.deleteItemAsync).not.toHaveBeenCalled();
    // Lifts the replacement so that modules loaded later in this file do not get the web store.
    jest.dontMock('../platform/secureTokenStore');
  });
});

/*
 * Drives the deletion screen against the mock API, from the tick box to the final navigation
 * state. Each test starts signed in with one extra stored key, then checks what the user sees,
 * what the server did and what is left on the phone. Refusals must leave the session and storage
 * as they were, while a deletion must end at Login after a fixed delay that the tests step through
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInWithOtp } from '../../../jest/signIn';
import { findUserByMobile } from '../../../mock-api/data/users';
import { getAuthToken } from '../../services/session';
import { advance, eventually, withScreenTimers } from '../../../jest/screenTestUtils';
import { DeleteAccountScreen } from './DeleteAccountScreen';

/**
 * Uses the default export when there is one and the module itself otherwise, so reads and spies
 * reach the storage object under either export shape.
 */
const storage = require('@react-native-async-storage/async-storage');
const AsyncStorage = storage.default ?? storage;

const BUYER = '9876543210';
/**
 * A function, not a constant, so that each use queries the tree as currently rendered.
 */
const deleteButton = () => screen.getByTestId('delete-account-button');
const cancelButton = () => screen.getByTestId('delete-account-cancel');

/**
 * Settings lies beneath the screen, so a wrongly triggered reset shows up as a change in the
 * two-route stack.
 */
function openDeleteAccount() {
  return renderScreen(DeleteAccountScreen, {
    routeName: 'DeleteAccount',
    initialStack: ['Settings'],
  });
}

describe('DeleteAccountScreen', () => {
  const server = useMockApi();
  withScreenTimers();

  beforeEach(async () => {
    await signInWithOtp(BUYER);
    // A key unrelated to the session shows whether the whole store was emptied or just the sign-in
    // data.
    await AsyncStorage.setItem('recentSearches', '["Baner"]');
  });

  it('lists what goes and enables the button only while the box is ticked', () => {
    openDeleteAccount();
    for (const text of [
      'Permanent Account Deletion',
      'This action cannot be undone',
      'What will be deleted:',
      'All your transactions',
      'Referral earnings',
      'Important:',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The notice is a single text node, so one pattern finds its first bullet and the other checks
    // its last.
    expect(screen.getByText(/^• This action is permanent/)).toHaveTextContent(
      /register again to use the application$/,
    );
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(deleteButton()).toBeDisabled();
  });

  // Refusals arrive as an error status, as a 2xx body with `success` false, or as no reply. The
  // pattern `/./` accepts whatever non-empty wording a dropped connection gives.
  it.each([
    [
      'a forbidden refusal',
      { status: 403, body: '{"message":"Not allowed now"}' },
      'Not allowed now',
    ],
    ['a 2xx refusal', { body: '{"success":false,"message":"Try later"}' }, 'Try later'],
    ['a 2xx refusal without a message', { body: '{"success":false}' }, 'Failed to delete account'],
    ['a dropped connection', { drop: true }, /./],
  ])('after %s shows why and keeps the user signed in', async (_case, fault, toast) => {
    server.misbehave({ path: '/account', method: 'DELETE', ...fault });
    const view = openDeleteAccount();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(deleteButton());
    // Checked before anything is awaited: Cancel has to lock as soon as the request starts.
    expect(cancelButton()).toBeDisabled();
    await eventually(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(toast));
    expect(deleteButton()).toBeEnabled();
    expect(screen.getByTestId('delete-account-confirm')).toBeChecked();
    expect(await getAuthToken()).toBeTruthy();
    expect(await AsyncStorage.getItem('recentSearches')).toBe('["Baner"]');
    // Waiting 2000 ms goes past the 1500 ms reset delay, so a reset scheduled after a failure
    // would have happened by now.
    await advance(2000);
    expect(view.routeNames()).toEqual(['Settings', 'DeleteAccount']);
  });

  it('deletes the account, empties the store and resets to Login 1500 ms later', async () => {
    const view = openDeleteAccount();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(deleteButton());
    await eventually(() => screen.getByText('Your account has been deleted successfully'));
    // Looks in the mock server's own data, so the success toast alone can't pass the test.
    expect(findUserByMobile(BUYER)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getAuthToken()).toBeNull();
    // Nothing is left to act on until the reset.
    expect(deleteButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();
    // 1499 ms must change nothing, and 1 ms more makes 1500 and fires the reset.
    await advance(1499);
    expect(view.currentRoute().name).toBe('DeleteAccount');
    await advance(1);
    expect(view.routeNames()).toEqual(['Login']);
  });

  it('still ends at Login when the phone store fails to clear after the server deleted', async () => {
    // Just the first `clear` call rejects; the server has no fault set and deletes as usual.
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    const view = openDeleteAccount();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(deleteButton());
    await eventually(() => screen.getByText('Your account has been deleted successfully'));
    expect(screen.queryByText('disk full')).toBeNull();
    // The token has to be gone although that `clear` failed, so its removal can't depend on the
    // call succeeding.
    expect(await getAuthToken()).toBeNull();
    await advance(1500);
    expect(view.routeNames()).toEqual(['Login']);
    clear.mockRestore();
  });

  it('sends one deletion for a double tap', async () => {
    // A spy without a replacement still calls the real function, so requests go through while
    // being recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    openDeleteAccount();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    await eventually(() => screen.getByText('Your account has been deleted successfully'));
    // Other requests may be recorded too, so the count covers just those whose URL ends in the
    // account path.
    const deletions = fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/api/account'));
    expect(deletions).toHaveLength(1);
    fetchSpy.mockRestore();
  });
});

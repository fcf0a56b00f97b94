/*
 * Exercises the referral hub through its rendered controls, against a mock API and with a
 * signed-in buyer. The tests follow two separate loads: the overview, fetched on opening, and the
 * records, fetched when their section is picked. Spies on the referral service count the requests,
 * which shows when loaded data is reused and when it is asked for again. The clipboard is a fake
 * whose outcome each test can set, and the last tests check where the buttons and tabs lead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import * as referralService from '../../services/referralService';
import { ReferralScreen } from './ReferralScreen';

// Jest lifts this call above the imports, so the state is created inside the factory and handed
// out as __state. An Error in result makes the copy reject, false reports failure without storing
// the text, and true stores it.
jest.mock('expo-clipboard', () => {
  const state = { text: '', result: true as boolean | Error };
  return {
    __state: state,
    setStringAsync: jest.fn(async (text: string) => {
      if (state.result instanceof Error) throw state.result;
      if (state.result) state.text = text;
      return state.result;
    }),
  };
});

/**
 * This is the same object the fake reads, so tests must change its fields; assigning a new object
 * would have no effect on the fake.
 */
const clipboard = require('expo-clipboard').__state as { text: string; result: boolean | Error };
const BUYER = '9876543210';

function renderHub() {
  return renderScreen(ReferralScreen, { routeName: 'Referral', initialStack: ['Home'] });
}

/**
 * The balance is shown only once an overview has loaded, so finding it marks the end of the first
 * load.
 */
const loaded = () => screen.findByTestId('referral-wallet-balance');
/**
 * Calls the refresh handler straight from the scroll view's props in place of a pull gesture. Its
 * result is not awaited, so tests that need the end of the refresh wait for isRefreshing to turn
 * false.
 */
const refresh = () =>
  act(async () => {
    screen.getByTestId('referral-scroll').props.refreshControl.props.onRefresh();
  });
const isRefreshing = () =>
  screen.getByTestId('referral-scroll').props.refreshControl.props.refreshing;
const toast = () => screen.getByTestId('toast-message');

describe('ReferralScreen', () => {
  const server = useMockApi();

  beforeEach(async () => {
    clipboard.text = '';
    clipboard.result = true;
    // Forgets recorded calls but keeps the fake's behaviour, so the check that nothing was copied
    // sees only its own test.
    require('expo-clipboard').setStringAsync.mockClear();
    await signInAs(BUYER);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner, then the figures, the code and the levels, without asking for records', async () => {
    const recordLoads = jest.spyOn(referralService, 'getReferralTransactions');
    renderHub();
    expect(screen.getByTestId('referral-loading')).toBeTruthy();
    expect(await loaded()).toHaveTextContent('₹2,500.00');
    // Checks the format alone, with digits, optional commas and two decimals, so the test doesn't
    // depend on the sum of the mock records.
    expect(screen.getByTestId('referral-total-earnings')).toHaveTextContent(/^₹[\d,]+\.\d\d$/);
    expect(screen.getByTestId('referral-total-referrals')).toHaveTextContent('8');
    expect(screen.getByTestId('referral-total-purchasers')).toHaveTextContent('6');
    expect(screen.getByTestId('referral-code')).toHaveTextContent('AARAV7K2Q');
    // Limits the search to the first level's row, as other rows could hold similar text.
    const level1 = within(screen.getByTestId('referral-level-1'));
    expect(level1.getByText('L1')).toBeTruthy();
    expect(level1.getByText('Direct Referrals')).toBeTruthy();
    expect(level1.getByText('10% commission')).toBeTruthy();
    expect(screen.getByTestId('referral-level-3')).toBeTruthy();
    expect(screen.getByText('Get commission on every subscription for 3 levels')).toBeTruthy();
    // Opening the hub must not fetch the records; they wait until their section is picked.
    expect(recordLoads).not.toHaveBeenCalled();
  });

  it('loads the records on the first pick of "Transactions" and keeps a loaded list', async () => {
    const recordLoads = jest.spyOn(referralService, 'getReferralTransactions');
    renderHub();
    await loaded();
    fireEvent.press(screen.getByTestId('referral-section-transactions'));
    expect(screen.getByTestId('referral-records-loading')).toBeTruthy();
    expect(await screen.findByText('Ananya Iyer')).toBeTruthy();
    // 15 is the number the screen passes when it asks for records.
    expect(recordLoads).toHaveBeenCalledWith(15);
    // The newest record waits; older ones are credited. Photos or initials stand on the left.
    expect(screen.getAllByText('Pending').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Credited').length).toBeGreaterThan(0);
    expect(screen.getByText('NG')).toBeTruthy();

    // Leaving the section and returning must reuse the loaded list, so the count stays at one.
    fireEvent.press(screen.getByTestId('referral-section-overview'));
    fireEvent.press(screen.getByTestId('referral-section-transactions'));
    expect(recordLoads).toHaveBeenCalledTimes(1);
  });

  it('asks again on every switch while the list is empty', async () => {
    // The data is an object where a list is expected, and the screen treats it as an empty list
    // instead of failing.
    server.misbehave({
      path: '/referral/transactions',
      body: '{"success":true,"data":{"not":"a list"}}',
    });
    const recordLoads = jest.spyOn(referralService, 'getReferralTransactions');
    renderHub();
    await loaded();
    // An empty list doesn't count as loaded, so each switch to the section asks again: one request
    // after the first, two after the second.
    for (const times of [1, 2]) {
      fireEvent.press(screen.getByTestId('referral-section-transactions'));
      expect(await screen.findByText('No transactions found')).toBeTruthy();
      expect(recordLoads).toHaveBeenCalledTimes(times);
      fireEvent.press(screen.getByTestId('referral-section-overview'));
    }
  });

  it('pull-to-refresh reloads the overview, and the records too under "Transactions"', async () => {
    const overviewLoads = jest.spyOn(referralService, 'getReferralOverview');
    const recordLoads = jest.spyOn(referralService, 'getReferralTransactions');
    renderHub();
    await loaded();
    await refresh();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // One load on opening plus one refresh. The records are left out because the overview section
    // is showing.
    expect(overviewLoads).toHaveBeenCalledTimes(2);
    expect(recordLoads).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('referral-section-transactions'));
    await screen.findByText('Ananya Iyer');
    await refresh();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // The records have a loading mark of their own, so the end of the refresh flag alone doesn't
    // show that they have arrived.
    await waitFor(() => expect(screen.queryByTestId('referral-records-loading')).toBeNull());
    // The overview has loaded on opening and on two refreshes, the records on the first pick and
    // on the second refresh only.
    expect(overviewLoads).toHaveBeenCalledTimes(3);
    expect(recordLoads).toHaveBeenCalledTimes(2);
  });

  // A copy can fail by answering false or by throwing, and both must lead to the same message.
  it.each<[string, boolean | Error, string]>([
    ['a working clipboard', true, 'Referral code copied to clipboard!'],
    ['a clipboard that answers false', false, 'Failed to copy referral code'],
    ['a clipboard that throws', new Error('denied'), 'Failed to copy referral code'],
  ])('copies the code with %s', async (_case, result, message) => {
    clipboard.result = result;
    renderHub();
    await loaded();
    fireEvent.press(screen.getByTestId('referral-copy-button'));
    await waitFor(() => expect(toast()).toHaveTextContent(message));
    // The text reaches the clipboard only on true; in both failing cases it stays as the setup
    // left it.
    expect(clipboard.text).toBe(result === true ? 'AARAV7K2Q' : '');
  });

  it('does nothing on copy when the code is empty', async () => {
    server.misbehave({
      path: '/referral/overview',
      body: '{"success":true,"data":{"referral_code":"","wallet_balance":10}}',
    });
    renderHub();
    await loaded();
    fireEvent.press(screen.getByTestId('referral-copy-button'));
    // Lets pending promises run, so that a copy or toast started by the press would show up before
    // the checks.
    await act(async () => {});
    expect(require('expo-clipboard').setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('reads an overview reply without data as the overview itself, with defaults', async () => {
    // With no data field the reply itself is read as the overview. It has none of the expected
    // figures, so the amounts fall back to zero and no level rows appear.
    server.misbehave({ path: '/referral/overview', body: '{"success":true}' });
    renderHub();
    expect(await loaded()).toHaveTextContent('₹0.00');
    expect(screen.getByTestId('referral-total-earnings')).toHaveTextContent('₹0.00');
    expect(screen.queryByTestId('referral-level-1')).toBeNull();
    expect(screen.getByText('Get commission on every subscription for 0 level')).toBeTruthy();
  });

  it.each([
    [
      'a refusal with its text',
      { body: '{"success":false,"message":"Programme paused"}' },
      'Programme paused',
    ],
    ['a refusal without text', { body: '{"success":false}' }, 'Failed to load referral data'],
    ['a lost connection', { drop: true }, 'fetch failed'],
  ])(
    'a failed first load (%s) says so, and a pull-to-refresh recovers',
    async (_case, fault, message) => {
      // The fault applies to one request only, so the refresh further down gets the normal reply.
      server.misbehave({ path: '/referral/overview', times: 1, ...fault });
      renderHub();
      // The panel shows a fixed text whatever the cause, while the toast carries the specific
      // message.
      expect(await screen.findByTestId('referral-failed')).toHaveTextContent(
        'Failed to load referral data',
      );
      expect(toast()).toHaveTextContent(message);
      await refresh();
      expect(await loaded()).toHaveTextContent('₹2,500.00');
    },
  );

  it('keeps the figures of an earlier load when a refresh fails', async () => {
    renderHub();
    await loaded();
    // Set after the first load, so only the refresh fails; the figures already shown must survive
    // it.
    server.misbehave({ path: '/referral/overview', status: 500, body: '{"message":"Down"}' });
    await refresh();
    await waitFor(() => expect(toast()).toHaveTextContent('Down'));
    expect(screen.getByTestId('referral-wallet-balance')).toHaveTextContent('₹2,500.00');
  });

  it.each([
    ['referral-add-balance', 'DepositScreen'],
    ['referral-withdraw', 'WithdrawAmount'],
    ['referral-history', 'TransactionsHistory'],
  ])('%s pushes %s above the hub', async (button, route) => {
    const view = renderHub();
    await loaded();
    fireEvent.press(screen.getByTestId(button));
    // The new screen is pushed, so Home and the hub stay beneath it and going back returns to the
    // hub.
    expect(view.routeNames()).toEqual(['Home', 'Referral', route]);
  });

  it('stays put on its own tab and resets the stack for another', async () => {
    const overviewLoads = jest.spyOn(referralService, 'getReferralOverview');
    const view = renderHub();
    await loaded();
    // This tab belongs to the hub itself: pressing it neither changes the stack nor loads the
    // overview again.
    fireEvent.press(screen.getByTestId('bottom-nav-rewards'));
    expect(view.routeNames()).toEqual(['Home', 'Referral']);
    expect(overviewLoads).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-nav-saved'));
    // Another tab replaces the whole stack, so neither Home nor the hub is left to go back to.
    expect(view.routeNames()).toEqual(['Saved']);
  });
});

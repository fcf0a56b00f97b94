/*
 * Drives the withdraw and deposit amount screens through their rendered controls, with a mock API
 * behind them and a signed-in buyer. Helpers type, read and press, so a test states what the user
 * does and then checks text, toasts or the route reached. Tests that need a faulty or unusual
 * reply set it with server.misbehave before rendering, because both loads start when the screen
 * first shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import * as authService from '../../services/authService';
import * as settingsService from '../../services/settingsService';
import { DepositScreen } from './DepositScreen';
import { WithdrawAmountScreen } from './WithdrawAmountScreen';

const BUYER = '9876543210'; // wallet ₹2500; the server's minimums: withdrawal 500, deposit 100

function renderWithdraw() {
  return renderScreen(WithdrawAmountScreen, {
    routeName: 'WithdrawAmount',
    initialStack: ['Referral'],
  });
}

function renderDeposit() {
  return renderScreen(DepositScreen, { routeName: 'DepositScreen', initialStack: ['Referral'] });
}

/**
 * The balance element replaces a loading placeholder, so waiting for it means the load has ended.
 * It also appears after a failed load, showing ₹0.00.
 */
const loaded = () => screen.findByTestId('amount-balance');
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Reads the raw text in the field, so leading zeros and unfinished decimals can be checked
 * exactly.
 */
const amountShown = () => screen.getByTestId('amount-input').props.value;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('amount entry screens', () => {
  const server = useMockApi();
  beforeEach(() => signInAs(BUYER));
  // Puts the spied services back, so call counts in one test don't carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the balance, the minimum and its quick amounts, then continues with the number', async () => {
    const view = renderWithdraw();
    expect(screen.getByTestId('amount-balance-loading')).toBeTruthy();
    // ₹10.00 is the minimum used until the settings arrive; the same line reads ₹500.00 once they
    // have.
    expect(screen.getByTestId('amount-minimum')).toHaveTextContent('Minimum withdrawal: ₹10.00');
    expect(await loaded()).toHaveTextContent('₹2500.00');
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getByTestId('amount-minimum')).toHaveTextContent('Minimum withdrawal: ₹500.00');
    for (const label of ['500', '1000', '2500', 'All']) {
      expect(screen.getByTestId(`quick-amount-${label}`)).toBeTruthy();
    }

    // An empty field disables the button, but any text enables it: 7.50 is below the minimum and
    // still passes here, since the limits are checked on press.
    expect(continueButton()).toBeDisabled();
    typeAmount('007.50');
    expect(continueButton()).toBeEnabled();
    typeAmount('0600.5');
    // A third decimal is rejected as a whole change, so the field stays at 0600.5 and the route
    // receives the number 600.5.
    typeAmount('0600.505');
    expect(amountShown()).toBe('0600.5');
    fireEvent.press(continueButton());
    expect(view.currentRoute()).toEqual({ name: 'WithdrawMethod', params: { amount: 600.5 } });
  });

  it('refuses amounts with their toasts and keeps the text', async () => {
    const view = renderWithdraw();
    await loaded();
    // With a balance of 2500 and a minimum of 500, the cases cover text that is no number, 2600
    // above the balance and 499 just below the minimum. The field must keep each text so the user
    // can correct it.
    for (const [text, message] of [
      ['.', 'Please enter a valid withdrawal amount'],
      ['2600', 'You can only withdraw up to ₹2500.00'],
      ['499', 'Minimum withdrawal amount is ₹500.00'],
    ]) {
      typeAmount(text);
      fireEvent.press(continueButton());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(amountShown()).toBe(text);
    }
    expect(view.currentRoute().name).toBe('WithdrawAmount');
  });

  it('a quick amount above the balance is refused; "All" takes the balance', async () => {
    // The third decimal tells the shown balance from the real one: 750.125 is displayed as
    // ₹750.13.
    server.misbehave({
      path: '/user',
      body: JSON.stringify({ success: true, data: { wallet_amount: 750.125 } }),
    });
    renderWithdraw();
    expect(await loaded()).toHaveTextContent('₹750.13');
    typeAmount('600');
    fireEvent.press(screen.getByTestId('quick-amount-1000'));
    expect(await screen.findByText('You can only withdraw up to ₹750.13')).toBeTruthy();
    // The refused 1000 must not replace the 600 typed before it.
    expect(amountShown()).toBe('600');
    fireEvent.press(screen.getByTestId('quick-amount-500'));
    expect(amountShown()).toBe('500');
    fireEvent.press(screen.getByTestId('quick-amount-All'));
    // "All" enters the exact balance; the rounded 750.13 would be more than the wallet holds.
    expect(amountShown()).toBe('750.125');
  });

  it('loads balance and minimum once on the first showing and once more on every return', async () => {
    const userLoads = jest.spyOn(authService, 'getCurrentUser');
    const settingsLoads = jest.spyOn(settingsService, 'getSettings');
    const view = renderWithdraw();
    await loaded();
    expect(userLoads).toHaveBeenCalledTimes(1);
    expect(settingsLoads).toHaveBeenCalledTimes(1);

    typeAmount('700');
    fireEvent.press(continueButton());
    // Going back from the method screen shows the amount screen again, which triggers the second
    // load of both while the typed 700 stays.
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(userLoads).toHaveBeenCalledTimes(2));
    expect(settingsLoads).toHaveBeenCalledTimes(2);
    expect(amountShown()).toBe('700');
  });

  // The toast prefers the server's message, then the screen's own text; a dropped connection shows
  // the error's message.
  it.each([
    [
      'a refusal',
      { status: 200, body: '{"success":false,"message":"Account locked"}' },
      'Account locked',
    ],
    ['a refusal without a message', { body: '{"success":false}' }, 'Failed to load wallet balance'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])(
    'a failed balance load (%s) shows its toast and keeps ₹0.00',
    async (_case, fault, message) => {
      server.misbehave({ path: '/user', ...fault });
      renderWithdraw();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(await loaded()).toHaveTextContent('₹0.00');
    },
  );

  // A refusal, a minimum of 0 and absent settings all end in the same fallback of 10, and the
  // quick amounts follow it: 50 is offered here.
  it.each([
    ['refused', '{"success":false}'],
    ['a zero minimum', '{"success":true,"data":{"app_settings":{"minimum_withdrawal_amount":0}}}'],
    ['no app settings', '{"success":true,"data":{}}'],
  ])('settings that are %s leave the minimum at ₹10.00 without a word', async (_case, body) => {
    server.misbehave({ path: '/settings', body });
    renderWithdraw();
    await loaded();
    expect(screen.getByTestId('amount-minimum')).toHaveTextContent('Minimum withdrawal: ₹10.00');
    expect(screen.getByTestId('quick-amount-50')).toBeTruthy();
  });

  it('the deposit screen takes amounts above the balance and has no "All"', async () => {
    const view = renderDeposit();
    expect(await loaded()).toHaveTextContent('₹2500.00');
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('Enter Deposit Amount')).toBeTruthy();
    expect(screen.getByTestId('amount-minimum')).toHaveTextContent('Minimum deposit: ₹100.00');
    expect(screen.queryByTestId('quick-amount-All')).toBeNull();
    typeAmount('99');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Minimum deposit amount is ₹100.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-amount-1000'));
    expect(amountShown()).toBe('1000');
    // 5000 is twice the wallet's 2500 and still continues, because a deposit is bound only by its
    // minimum.
    typeAmount('5000');
    fireEvent.press(continueButton());
    expect(view.currentRoute()).toEqual({ name: 'DepositConfirmScreen', params: { amount: 5000 } });
  });
});

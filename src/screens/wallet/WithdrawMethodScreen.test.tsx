/*
 * Follows a withdrawal from choosing a method, through the confirmation dialog, to the reset back
 * to the hub. Most tests send to the mock API and then look at the server's own records and
 * balance as well as the screen. Two nested groups control the timing: one delays the reply to
 * test the locked state, the other answers at once under fake timers to measure the reset.
 * `startedAt` is shared by the tests and separates the withdrawals of the running test from
 * earlier ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findUserByMobile } from '../../../mock-api/data/users';
import { walletEntriesOf } from '../../../mock-api/data/wallet';
import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import * as transactionsService from '../../services/transactionsService';
import { WithdrawMethodScreen } from './WithdrawMethodScreen';

const BUYER = '9876543210'; // wallet ₹2500

/**
 * The default of ₹750 applies only when no argument is given; an empty object passes through and
 * stands for a missing amount.
 */
function renderMethod(params: { amount?: number } | undefined = { amount: 750 }) {
  return renderScreen(WithdrawMethodScreen, {
    routeName: 'WithdrawMethod',
    params,
    initialStack: ['Referral', 'WithdrawAmount'],
  });
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Withdrawal' }));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const dialogShown = () => screen.queryByText('Confirm Withdrawal') !== null;
const confirmButton = () => screen.getByTestId('withdraw-dialog-confirm');

/** The withdrawals the server has recorded for the buyer, newest last. */
function serverWithdrawals() {
  const buyer = findUserByMobile(BUYER)!;
  // Seeded withdrawals are left out by time. ISO texts of one shape sort in time order, so plain
  // text comparison is enough.
  return walletEntriesOf(buyer.id, { type: 'withdrawal' }).filter(
    (entry) => entry.status === 'pending' && entry.created_at > startedAt,
  );
}
let startedAt = '';

/**
 * The spaces around the name and the small letters of the IFSC code are on purpose: the request is
 * expected to carry "Ravi Kumar" and "HDFC0001234".
 */
function fillBank(accountNumber = '123456789012') {
  fireEvent.press(screen.getByTestId('method-bank'));
  type('account-holder-input', '  Ravi Kumar ');
  type('account-number-input', accountNumber);
  type('ifsc-input', 'hdfc0001234');
}

describe('WithdrawMethodScreen', () => {
  const server = useMockApi();
  beforeEach(async () => {
    // Stamped before signing in and rendering, so that whatever the test sends is newer.
    startedAt = new Date().toISOString();
    await signInAs(BUYER);
  });
  afterEach(() => {
    // Fake timers are switched on by one nested group only; without this they would stay on for
    // tests that wait in real time.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without a method shows only the method box and opens no dialog', () => {
    renderMethod();
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('₹750.00');
    submit();
    expect(screen.getByText('Please select a withdrawal method')).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  it('switching method clears every message but keeps the typed texts', () => {
    renderMethod();
    fireEvent.press(screen.getByTestId('method-upi'));
    // Without an "@" the text is not a UPI ID, so submitting shows the format message rather than
    // the missing one.
    type('upi-id-input', 'ravi');
    submit();
    expect(screen.getByText('Invalid UPI ID format (e.g., yourname@paytm)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('method-bank'));
    submit();
    expect(screen.getByText('Account holder name is required')).toBeTruthy();
    expect(screen.getByText('Account number is required')).toBeTruthy();
    expect(screen.getByText('IFSC code is required')).toBeTruthy();
    // Bank is already selected here: pressing the same method again clears the messages too.
    fireEvent.press(screen.getByTestId('method-bank'));
    expect(screen.queryByText('Account holder name is required')).toBeNull();
    fireEvent.press(screen.getByTestId('method-upi'));
    expect(screen.getByTestId('upi-id-input').props.value).toBe('ravi');
    expect(screen.queryByText('Invalid UPI ID format (e.g., yourname@paytm)')).toBeNull();
  });

  it('typing clears only its own message; the IFSC code shows in capitals, the number digits only', () => {
    renderMethod();
    fireEvent.press(screen.getByTestId('method-bank'));
    submit();
    // Four letters are not a full code, yet any typing removes the message until the next submit.
    type('ifsc-input', 'hdfc');
    expect(screen.getByTestId('ifsc-input').props.value).toBe('HDFC');
    expect(screen.queryByText('IFSC code is required')).toBeNull();
    expect(screen.getByText('Account number is required')).toBeTruthy();
    expect(screen.getByTestId('account-number-input').props.maxLength).toBe(18);
    // Letters, the dash and the dot are dropped, which leaves 14 digits.
    type('account-number-input', '12ab34-5678.901234');
    expect(screen.getByTestId('account-number-input').props.value).toBe('12345678901234');
    // `changeText` goes past the native length limit. These 19 digits exceed the 18 allowed, and
    // the input is refused as a whole rather than cut, so the earlier 14 digits remain.
    type('account-number-input', '1234567890123456789');
    expect(screen.getByTestId('account-number-input').props.value).toBe('12345678901234');
    expect(screen.getByTestId('ifsc-input').props.maxLength).toBe(11);
  });

  it('sends a UPI withdrawal after the confirmation, then resets to the hub', async () => {
    const view = renderMethod();
    fireEvent.press(screen.getByTestId('method-upi'));
    type('upi-id-input', ' ravi@ybl ');
    submit();
    // Shown as typed, spaces and all; only the request is trimmed.
    expect(screen.getByTestId('withdraw-dialog-transfer').props.children).toBe(
      'Transfer to UPI ID:  ravi@ybl ',
    );
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        'Withdrawal request of ₹750.00 submitted successfully. It will be processed within minutes.',
      ),
    ).toBeTruthy();
    // The whole list is compared, so a second entry would fail here as well; the ID arrives
    // without its spaces.
    expect(serverWithdrawals()).toEqual([
      expect.objectContaining({
        amount: 750,
        payment_details: expect.objectContaining({ upi_id: 'ravi@ybl' }),
      }),
    ]);
    // 2500 - 750 = 1750.
    expect(findUserByMobile(BUYER)!.wallet_amount).toBe(1750);
    // The button stays locked after success, since the form is still on screen until the reset.
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    // The reset comes 1.5 seconds after the success, longer than `waitFor` waits by default, hence
    // the larger timeout.
    await waitFor(() => expect(view.routeNames()).toEqual(['Referral']), { timeout: 3000 });
  });

  it('the bank dialog shows the masked number; back closes it and sends nothing', async () => {
    renderMethod();
    fillBank();
    submit();
    // Of the 12 digits the last four stay readable and the other eight become stars.
    expect(screen.getByTestId('withdraw-dialog-transfer')).toHaveTextContent(
      'Transfer to Bank Account: ********9012',
    );
    // `requestClose` is what a modal receives for the system back button on Android.
    fireEvent(screen.getByTestId('withdraw-dialog-modal'), 'requestClose');
    expect(dialogShown()).toBe(false);
    submit();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);
    // Checked after both ways of closing the dialog, and before the one confirmation that does
    // send.
    expect(serverWithdrawals()).toEqual([]);

    submit();
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        'Withdrawal request of ₹750.00 submitted successfully. It will be processed within 2-3 business days.',
      ),
    ).toBeTruthy();
    // The request carries the full account number; the mask belongs to the dialog only.
    expect(serverWithdrawals()[0].payment_details).toEqual(
      expect.objectContaining({
        method: 'Bank Account',
        account_holder_name: 'Ravi Kumar',
        account_number: '123456789012',
        ifsc_code: 'HDFC0001234',
      }),
    );
  });

  it('a refusal for lack of balance shows the three figures and keeps the form', async () => {
    // More than the wallet's 2500, so the shortage in the message is 3000 - 2500 = 500. The dialog
    // still opens, as the refusal comes only after confirming.
    renderMethod({ amount: 3000 });
    fireEvent.press(screen.getByTestId('method-upi'));
    type('upi-id-input', 'ravi@ybl');
    submit();
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        'Insufficient balance. Required: ₹3000.00, Available: ₹2500.00, Shortage: ₹500.00',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('upi-id-input').props.value).toBe('ravi@ybl');
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it.each([
    [
      'a refusal with its message',
      { body: '{"success":false,"message":"Payouts paused"}' },
      'Payouts paused',
    ],
    ['a refusal without one', { body: '{"success":false}' }, 'Failed to submit withdrawal request'],
    [
      'a server error',
      { status: 500, body: '<html>', contentType: 'text/html' },
      'Server error (500). Please try again later.',
    ],
  ])('%s shows its toast and lets the user try again', async (_case, fault, message) => {
    // The fault is used up by the first request, so the second try gets the server's normal
    // answer.
    server.misbehave({ path: '/transactions/withdrawal', times: 1, ...fault });
    renderMethod();
    fireEvent.press(screen.getByTestId('method-upi'));
    type('upi-id-input', 'ravi@ybl');
    submit();
    fireEvent.press(confirmButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // The toast alone does not prove that the form is free again, and a submit on a locked button
    // would open no dialog.
    await waitFor(() => expect(screen.getByTestId('withdraw-submit')).toBeEnabled());
    submit();
    fireEvent.press(confirmButton());
    expect(await screen.findByText(/submitted successfully/)).toBeTruthy();
  });

  it('an accepted reply without data is still a success', async () => {
    // The reply has no `data`, so the amount in the success text cannot come from it and must be
    // the one the screen holds.
    server.misbehave({ path: '/transactions/withdrawal', body: '{"success":true}' });
    renderMethod();
    fireEvent.press(screen.getByTestId('method-upi'));
    type('upi-id-input', 'ravi@ybl');
    submit();
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(/^Withdrawal request of ₹750.00 submitted successfully/),
    ).toBeTruthy();
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  it('without an amount shows ₹0.00 and sends nothing', () => {
    const send = jest.spyOn(transactionsService, 'createWithdrawal');
    // The empty object matters: passing undefined would bring back the default of 750.
    renderMethod({});
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('₹0.00');
    fireEvent.press(screen.getByTestId('method-upi'));
    type('upi-id-input', 'ravi@ybl');
    submit();
    // The amount is checked before the dialog opens, so there is nothing to confirm even though
    // the UPI ID is valid.
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('Please enter a valid withdrawal amount')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  describe('while the request is on its way', () => {
    const routesWhileSending = ['Referral', 'WithdrawAmount', 'WithdrawMethod'];

    /** Sends a UPI withdrawal whose reply the server holds back for 800 ms. */
    async function sendDelayed(fault: { body?: string } = {}) {
      // With no fault given the server handles the request as usual and only replies late; a
      // `body` turns the late reply into a refusal.
      server.misbehave({ path: '/transactions/withdrawal', times: 1, delayMs: 800, ...fault });
      const view = renderMethod();
      fireEvent.press(screen.getByTestId('method-upi'));
      type('upi-id-input', 'ravi@ybl');
      submit();
      fireEvent.press(confirmButton());
      // Returning earlier would let a test try to leave before the lock is in place.
      await waitFor(() => expect(screen.getByTestId('withdraw-submit')).toBeDisabled());
      return view;
    }

    /** Every way out the user has: the back chevron, the system back, and a second try. */
    function tryToLeaveAndResend(view: ReturnType<typeof renderMethod>) {
      fireEvent.press(screen.getByTestId('screen-back-button'));
      // Goes through the navigation object itself, so disabling the chevron would not be enough to
      // pass.
      act(() => view.navigation.goBack());
      expect(view.routeNames()).toEqual(routesWhileSending);
      submit();
      expect(dialogShown()).toBe(false);
    }

    it('cannot be left nor sent again, and the accepted request still resets to the hub', async () => {
      const view = await sendDelayed();
      tryToLeaveAndResend(view);
      expect(
        await screen.findByText(/^Withdrawal request of ₹750.00 submitted successfully/),
      ).toBeTruthy();
      // One record and one deduction show that the second try during sending reached nothing.
      expect(serverWithdrawals()).toHaveLength(1);
      expect(findUserByMobile(BUYER)!.wallet_amount).toBe(1750);
      await waitFor(() => expect(view.routeNames()).toEqual(['Referral']), { timeout: 3000 });
    });

    it('can be left again once a refusal has come back', async () => {
      const view = await sendDelayed({ body: '{"success":false,"message":"Payouts paused"}' });
      tryToLeaveAndResend(view);
      expect(await screen.findByText('Payouts paused')).toBeTruthy();
      expect(serverWithdrawals()).toEqual([]);
      // The same button that did nothing during sending now removes one route; after a refusal
      // there is no reset to the hub.
      fireEvent.press(screen.getByTestId('screen-back-button'));
      expect(view.routeNames()).toEqual(['Referral', 'WithdrawAmount']);
    });
  });

  describe('with the request answered at once', () => {
    let send: jest.SpyInstance;
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so signing in still uses real timers, and before
      // rendering, so the reset timer is a fake one.
      jest.useFakeTimers();
      send = jest
        .spyOn(transactionsService, 'createWithdrawal')
        .mockResolvedValue({ success: true, message: 'Queued', data: { id: 1 } });
    });

    async function confirmUpi() {
      fireEvent.press(screen.getByTestId('method-upi'));
      type('upi-id-input', 'ravi@ybl');
      submit();
      // Both presses happen without an `await` between them, so the reply to the first cannot be
      // handled before the second arrives.
      await act(async () => {
        fireEvent.press(confirmButton());
        fireEvent.press(confirmButton());
      });
    }

    it('a double tap on Confirm sends once, and nothing can send again before the reset', async () => {
      const view = renderMethod();
      await confirmUpi();
      expect(send).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
      submit();
      expect(dialogShown()).toBe(false);

      // One millisecond short of the 1500 the screen waits, so all three routes are still there;
      // the next single step brings the reset.
      act(() => jest.advanceTimersByTime(1499));
      expect(view.routeNames()).toEqual(['Referral', 'WithdrawAmount', 'WithdrawMethod']);
      act(() => jest.advanceTimersByTime(1));
      expect(view.routeNames()).toEqual(['Referral']);
      expect(send).toHaveBeenCalledTimes(1);
    });

    it('the reset still comes when the user has gone back meanwhile', async () => {
      const view = renderMethod();
      await confirmUpi();
      // Leaving is allowed again once the request was accepted, unlike while it is being sent.
      act(() => view.navigation.goBack());
      expect(view.currentRoute().name).toBe('WithdrawAmount');
      // The timer must outlive the screen that started it: cancelling it on unmount would leave
      // the user on the amount screen.
      act(() => jest.advanceTimersByTime(1500));
      expect(view.routeNames()).toEqual(['Referral']);
    });
  });
});

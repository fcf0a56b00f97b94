/*
 * Exercises the deposit confirmation screen from rendering to the request the mock API records.
 * The picture picker is replaced by a spy, while most tests let the settings and deposit calls
 * reach the mock server, so the uploaded fields can be read back with receivedDeposits. Further
 * tests hold a request in flight or use fake timers to pin down the send lock, the leave guard and
 * the delayed reset to the hub.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedDeposits } from '../../../mock-api/data/wallet';
import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import * as imagePicker from '../../platform/imagePicker';
import * as settingsService from '../../services/settingsService';
import * as transactionsService from '../../services/transactionsService';
import { DepositConfirmScreen } from './DepositConfirmScreen';

// The browser's file part reads the picked picture's bytes; Node's fetch reads data: addresses.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart.web'));

const BUYER = '9876543210';
const RECEIPT_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';

/**
 * The default applies only when no argument is given; passing {} opens the route without an
 * amount. Two screens lie beneath, so a step back (to DepositScreen) and a reset (to Referral
 * alone) give different stacks.
 */
function renderConfirm(params: { amount?: number } = { amount: 1500 }) {
  return renderScreen(DepositConfirmScreen, {
    routeName: 'DepositConfirmScreen',
    params,
    initialStack: ['Referral', 'DepositScreen'],
  });
}

let pick: jest.SpyInstance;
/**
 * Queues one picked image for the next press only; later presses fall back to the cancelled
 * answer. The async act lets the picker's promise settle, so the receipt is in state when this
 * returns.
 */
const pickReceipt = async (image: imagePicker.PickedImage = { uri: RECEIPT_URI }) => {
  pick.mockResolvedValueOnce({ status: 'picked', images: [image] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('deposit-receipt-box'));
  });
};
const typeUtr = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deposit-utr-input'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Deposit' }));

describe('DepositConfirmScreen', () => {
  const server = useMockApi();
  beforeEach(async () => {
    // Cancelled is the default, so a test that doesn't queue an image acts like a user who closed
    // the picker.
    pick = jest.spyOn(imagePicker, 'pickImages').mockResolvedValue({ status: 'cancelled' });
    await signInAs(BUYER);
  });
  afterEach(() => {
    // Must run after each test, as the double-tap test switches to fake timers and a later waitFor
    // would otherwise depend on them.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the amount without grouping, the payee code and the instructions', async () => {
    renderConfirm();
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('₹1500.00');
    expect(screen.getByText('2. Pay exactly ₹1500.00.')).toBeTruthy();
    expect(screen.getByText('⚠️ Do not close the app before submitting UTR.')).toBeTruthy();
    expect(await screen.findByText('Pay to: Domivora Realty Services Pvt. Ltd.')).toBeTruthy();
    expect(screen.getByTestId('deposit-qr').props.source).toEqual({
      uri: `${server.origin}/api/payment-qr.png`,
    });
  });

  // The payee card needs a successful reply and an accepted code address. A name alone is not
  // enough, and an address in a refused reply is ignored.
  it.each([
    ['a name but no code', { payment_holder_name: 'Domivora' }, true],
    [
      'a code from a stranger',
      { payment_qr: 'http://pay.evil.example/qr.png', payment_holder_name: 'Domivora' },
      true,
    ],
    ['a refused reply', { payment_qr: 'https://q.example/qr.png' }, false],
  ])('settings with %s show no code and no payee', async (_case, appSettings, success) => {
    server.misbehave({
      path: '/settings',
      body: JSON.stringify({ success, data: { app_settings: appSettings } }),
    });
    const spy = jest.spyOn(settingsService, 'getSettings');
    renderConfirm();
    // The absence checks mean something only after the settings have arrived; without this wait
    // they would pass simply because nothing had loaded yet.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    await act(async () => {
      await spy.mock.results[0].value;
    });
    expect(screen.queryByTestId('deposit-payee')).toBeNull();
    expect(screen.queryByText(/Pay to:/)).toBeNull();
  });

  it('reports a missing UTR and receipt together and sends nothing; each message goes its own way', async () => {
    const send = jest.spyOn(transactionsService, 'createDeposit');
    renderConfirm();
    // Three spaces trim to an empty reference, so this counts as a missing UTR.
    typeUtr('   ');
    submit();
    expect(screen.getByText('Payment UTR number is required')).toBeTruthy();
    expect(screen.getByText('Payment receipt is required')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    // One typed character clears the UTR message only; the receipt message waits for a picked
    // image.
    typeUtr('U');
    expect(screen.queryByText('Payment UTR number is required')).toBeNull();
    expect(screen.getByText('Payment receipt is required')).toBeTruthy();
    await pickReceipt();
    expect(screen.queryByText('Payment receipt is required')).toBeNull();
    expect(screen.getByTestId('deposit-receipt-preview').props.source).toEqual({
      uri: RECEIPT_URI,
    });

    typeUtr('');
    submit();
    // Removing the receipt raises no receipt message by itself; that check runs on the next
    // submit.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('deposit-receipt-preview')).toBeNull();
    expect(screen.getByText('Payment UTR number is required')).toBeTruthy();
    expect(screen.queryByText('Payment receipt is required')).toBeNull();
  });

  it('a cancelled pick changes nothing', async () => {
    renderConfirm();
    // Raises the receipt message first, so the test can show that a cancelled pick leaves it
    // standing.
    submit();
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-receipt-box'));
    });
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Payment receipt is required')).toBeTruthy();
    expect(screen.getByText('Tap to upload receipt')).toBeTruthy();
  });

  it('sends the amount, the trimmed UTR and the receipt, then resets to the hub', async () => {
    // 150.5 separates the two forms of the amount: the toast formats it as ₹150.50, while the
    // request carries 150.5.
    const view = renderConfirm({ amount: 150.5 });
    typeUtr('  UTR 4455  ');
    await pickReceipt({ uri: RECEIPT_URI });
    submit();
    expect(
      await screen.findByText('Deposit request of ₹150.50 submitted successfully'),
    ).toBeTruthy();
    // The picked image has only a uri, so the recorded name and type are the screen's fallbacks.
    expect(receivedDeposits()).toEqual([
      expect.objectContaining({
        amount_text: '150.5',
        payment_utr: 'UTR 4455',
        receipt: expect.objectContaining({ name: 'receipt.jpg', type: 'image/jpeg' }),
      }),
    ]);
    expect(screen.getByTestId('deposit-submit')).toBeDisabled();
    // The reset comes 1500 ms after success, which is longer than waitFor's default of one second,
    // hence the larger timeout.
    await waitFor(() => expect(view.routeNames()).toEqual(['Referral']), { timeout: 3000 });
  });

  it('keeps the picked file name and type', async () => {
    renderConfirm();
    typeUtr('UTR1');
    await pickReceipt({ uri: RECEIPT_URI, name: 'paid.png', type: 'image/png' });
    submit();
    await screen.findByText('Deposit request of ₹1500.00 submitted successfully');
    expect(receivedDeposits()[0].receipt).toEqual(
      expect.objectContaining({ name: 'paid.png', type: 'image/png' }),
    );
  });

  // A field error wins over the general message of the same reply, a bare refusal uses the
  // screen's text, and a dropped connection shows the error's own message.
  it.each([
    [
      'a refusal',
      {
        status: 422,
        body: '{"message":"The given data was invalid.","errors":{"payment_utr":["The payment utr has already been taken."]}}',
      },
      'The payment utr has already been taken.',
    ],
    ['a reply with success false', { body: '{"success":false}' }, 'Failed to submit deposit'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('%s shows its message and keeps the form for another try', async (_case, fault, message) => {
    server.misbehave({ path: '/deposit-request', times: 1, ...fault });
    renderConfirm();
    typeUtr('UTR1');
    await pickReceipt();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('deposit-utr-input').props.value).toBe('UTR1');
    expect(screen.getByTestId('deposit-receipt-preview')).toBeTruthy();
    // The button must come back after a failure, or the kept form could not be sent again.
    await waitFor(() => expect(screen.getByTestId('deposit-submit')).toBeEnabled());
    expect(receivedDeposits()).toEqual([]);
  });

  it('without an amount shows ₹0.00 and sends nothing', async () => {
    const send = jest.spyOn(transactionsService, 'createDeposit');
    // A missing amount reads as zero. UTR and receipt are filled in so that the amount check is
    // the one that stops the request.
    renderConfirm({});
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('₹0.00');
    typeUtr('UTR1');
    await pickReceipt();
    submit();
    expect(await screen.findByText('Please enter a valid deposit amount')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', {}, 'Deposit request of ₹1500.00 submitted successfully', 1, ['Referral']],
    ['refused', { status: 422, body: '{"message":"UTR unknown"}' }, 'UTR unknown', 0, undefined],
  ])(
    'while a request later %s is on its way the screen stays and sends nothing more',
    async (_case, fault, message, recorded, routesAfter) => {
      // The 800 ms delay leaves time to try leaving and resubmitting while the request is still
      // unanswered.
      server.misbehave({ path: '/deposit-request', times: 1, delayMs: 800, ...fault });
      const view = renderConfirm();
      typeUtr('UTR1');
      await pickReceipt();
      submit();
      await waitFor(() => expect(screen.getByTestId('deposit-submit')).toBeDisabled());
      // Tries the header button, a navigation call and a second submit; the stack must not change,
      // and the count below shows that at most one deposit was recorded.
      fireEvent.press(screen.getByTestId('screen-back-button'));
      act(() => view.navigation.goBack());
      submit();
      expect(view.routeNames()).toEqual(['Referral', 'DepositScreen', 'DepositConfirmScreen']);

      expect(await screen.findByText(message)).toBeTruthy();
      expect(receivedDeposits()).toHaveLength(recorded);
      if (routesAfter) {
        // The reset to the hub is not held back by the guard.
        await waitFor(() => expect(view.routeNames()).toEqual(routesAfter), { timeout: 3000 });
      } else {
        // After a refusal the guard is lifted, so the same back button now works.
        fireEvent.press(screen.getByTestId('screen-back-button'));
        expect(view.routeNames()).toEqual(['Referral', 'DepositScreen']);
      }
    },
  );

  it('a double tap sends once; the button stays off until the reset 1500 ms later', async () => {
    const send = jest
      .spyOn(transactionsService, 'createDeposit')
      .mockResolvedValue({ success: true, message: 'Queued', data: undefined });
    const view = renderConfirm();
    typeUtr('UTR1');
    await pickReceipt();
    // Fake timers start only after the picking is done, just in time to catch the reset timer that
    // success starts.
    jest.useFakeTimers();
    // Both presses fall inside one act, before a re-render can disable the button, so the lock has
    // to hold without help from rendered state.
    await act(async () => {
      submit();
      submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Deposit request of ₹1500.00 submitted successfully')).toBeTruthy();
    expect(screen.getByTestId('deposit-submit')).toBeDisabled();
    submit();
    // At 1499 ms the screen is still there; one more millisecond completes 1500 and resets the
    // stack.
    act(() => jest.advanceTimersByTime(1499));
    expect(view.routeNames()).toEqual(['Referral', 'DepositScreen', 'DepositConfirmScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.routeNames()).toEqual(['Referral']);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

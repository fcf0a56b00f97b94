/*
 * Exercises the transactions service end to end against the mock API, signed in as one buyer whose
 * wallet starts at 2500. Results are checked from two sides: through the service's replies, and
 * directly in the mock server's data with `balance` and `receivedDeposits`. Replies the server
 * would not give by itself are set up with `server.misbehave` before the call. The reply pipeline
 * is tested mainly through `getTransactions`, since the list, withdrawals and deposits share one
 * sending function.
 */
import { useMockApi } from '../../jest/mockApi';
import { signInAs } from '../../jest/signIn';
import { findUserByMobile } from '../../mock-api/data/users';
import { receivedDeposits } from '../../mock-api/data/wallet';
import { purchasePlan } from './plansService';
import { requestFailureOf } from '../../jest/failureOf';
import { createDeposit, createWithdrawal, getTransactions } from './transactionsService';

// In Jest the browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

const BUYER = '9876543210';
// A 1x1 PNG standing in for a picked receipt.
const RECEIPT_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';

/**
 * `as const` keeps `payment_method` as the literal `'upi'`; widened to `string` it would not fit
 * `WithdrawalRequest`.
 */
const upi = (amount: number, upiId = 'aarav.sharma@okaxis') =>
  ({ amount, payment_method: 'upi', upi_id: upiId }) as const;

/**
 * Looks the user up afresh in the mock server's data at every call, so it shows the wallet as it
 * is now, whatever the service's reply claimed.
 */
const balance = () => findUserByMobile(BUYER)!.wallet_amount;

describe('transactions service', () => {
  const server = useMockApi();

  // The transaction routes need a token: without one the list answers 401, as a test below shows.
  beforeEach(async () => {
    await signInAs(BUYER);
  });

  describe('getTransactions', () => {
    it('lists the newest first page with its paging record', async () => {
      const { success, message, data } = await getTransactions({ page: 1, per_page: 15 });
      expect({ success, message }).toEqual({
        success: true,
        message: 'Transactions retrieved successfully',
      });
      // A full page of 15 together with a total above 15 means the server really cut the list.
      expect(data.data).toHaveLength(15);
      expect(data.pagination).toMatchObject({ current_page: 1, per_page: 15 });
      expect(data.pagination.total).toBeGreaterThan(15);
      const first = data.data[0];
      // The display fields arrive as finished text: a signed amount, a date such as `05 Jan 2026`
      // and a time such as `09:30 AM`.
      expect(first).toMatchObject({
        amount_display: expect.stringMatching(/^[+-]\$\d/),
        date: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}$/),
        time: expect.stringMatching(/^\d{2}:\d{2} [AP]M$/),
      });
    });

    it('filters by type, status and date range on the server', async () => {
      // The unfiltered list supplies a known completed withdrawal, which the filtered list must
      // then contain.
      const all = (await getTransactions({ per_page: 100 })).data.data;
      const withdrawal = all.find(
        (item) => item.type === 'withdrawal' && item.status === 'completed',
      )!;
      // The date range is wide enough to leave out no ordinary record, so both bounds are sent
      // while type and status do the narrowing.
      const { data } = await getTransactions({
        per_page: 100,
        transaction_type: 'withdrawal',
        status: 'completed',
        start_date: '2000-01-01',
        end_date: '2999-12-31',
      });
      // `every` is true for an empty array, so the check below would prove nothing without this
      // one.
      expect(data.data.length).toBeGreaterThan(0);
      expect(
        data.data.every((item) => item.type === 'withdrawal' && item.status === 'completed'),
      ).toBe(true);
      expect(data.data.map((item) => item.id)).toContain(withdrawal.id);

      // The empty `end_date` is left out of the query, so `start_date` alone rules out all
      // records. The page size of 15 in the reply applies without `per_page` being sent.
      const future = await getTransactions({ start_date: '2999-01-01', end_date: '' });
      expect(future.data).toEqual({
        data: [],
        pagination: { current_page: 1, last_page: 1, per_page: 15, total: 0 },
      });
    });

    it.each([
      [undefined, 15],
      [{ per_page: 0 }, 15],
      [{ per_page: 25 }, 25],
    ])('fills in a missing paging record for the query %p', async (query, perPage) => {
      // The reply has no flag, no message and no paging record, and its `data` is an object
      // instead of an array. The service turns that into a success with the default text and an
      // empty list. The page size is the requested one, but 0 is falsy and gives way to 15.
      server.misbehave({ path: '/transactions', status: 200, body: '{"data":{"id":1}}' });
      const { success, message, data } = await getTransactions(query);
      expect({ success, message, data }).toEqual({
        success: true,
        message: 'Success',
        data: {
          data: [],
          pagination: { current_page: 1, last_page: 1, per_page: perPage, total: 0 },
        },
      });
    });

    it('refuses an unknown filter value with the field error', async () => {
      // The service drops empty filters but doesn't check the others against a list of known
      // values, so the refusal comes from the server. The code is the fallback for a refusal that
      // brings none.
      await expect(getTransactions({ status: 'lost & found' })).rejects.toMatchObject({
        status: 422,
        code: 'API_ERROR',
        message: 'The selected status is invalid.',
      });
    });

    it('asks without a bearer token when none is stored', async () => {
      // Removes the token that `beforeEach` has just stored, so the request goes out without an
      // `Authorization` header.
      require('expo-secure-store').__store.clear();
      await expect(getTransactions()).rejects.toMatchObject({
        status: 401,
        message: 'Unauthenticated.',
      });
    });
  });

  describe('reply pipeline', () => {
    const html = 'text/html';
    // The cases follow the order of the checks: content type and empty body first, then JSON
    // parsing, then the status. That is why an HTML 401 gives `INVALID_RESPONSE` with a fixed
    // text, while a JSON 401 gives `API_ERROR` with the server's message. A charset after
    // `application/json` still counts as JSON. Field errors are flattened across fields and joined
    // with commas, replacing the message.
    it.each<[string, number, string, string | undefined, object]>([
      [
        'an HTML 200',
        200,
        '<html>ok</html>',
        html,
        {
          code: 'INVALID_RESPONSE',
          status: 200,
          message: 'Unexpected response format from server',
        },
      ],
      [
        'an empty JSON 200',
        200,
        '',
        'application/json',
        {
          code: 'INVALID_RESPONSE',
          status: 200,
          message: 'Unexpected response format from server',
        },
      ],
      [
        'an HTML 401',
        401,
        '<html>login</html>',
        html,
        {
          code: 'INVALID_RESPONSE',
          status: 401,
          message: 'Authentication required. Please login again.',
        },
      ],
      [
        'an HTML 404',
        404,
        '<html>none</html>',
        html,
        { code: 'INVALID_RESPONSE', status: 404, message: 'Transactions endpoint not found' },
      ],
      [
        'an HTML 500',
        500,
        '<html>oops</html>',
        html,
        {
          code: 'INVALID_RESPONSE',
          status: 500,
          message: 'Server error (500). Please try again later.',
        },
      ],
      [
        'bad JSON under a charset',
        200,
        '{"success":',
        'application/json; charset=utf-8',
        {
          code: 'JSON_PARSE_ERROR',
          status: 200,
          message: 'Invalid JSON response from server. Please try again.',
        },
      ],
      [
        'a JSON 401 with a message',
        401,
        '{"message":"Token expired"}',
        undefined,
        { code: 'API_ERROR', status: 401, message: 'Token expired' },
      ],
      [
        'a JSON refusal with its own code',
        403,
        '{"message":"Blocked","code":"E_BLOCKED"}',
        undefined,
        { code: 'E_BLOCKED', status: 403, message: 'Blocked' },
      ],
      [
        'a JSON refusal without message',
        503,
        '[1,2]',
        undefined,
        { code: 'API_ERROR', status: 503, message: 'Request failed with status 503' },
      ],
      [
        'joined field errors',
        422,
        '{"message":"Invalid","errors":{"amount":["Too small","Not round"],"upi_id":["Bad id"]}}',
        undefined,
        { status: 422, message: 'Too small, Not round, Bad id', errors: { upi_id: ['Bad id'] } },
      ],
    ])('fails for %s', async (_case, status, body, contentType, expected) => {
      server.misbehave({ path: '/transactions', status, body, contentType });
      const error = await requestFailureOf(getTransactions());
      expect(error).toMatchObject(expected);
      // The list call doesn't ask to keep refusal data; withdrawals and deposits do.
      expect(error.data).toBeUndefined();
    });

    it('fails with a network error when the server drops the connection', async () => {
      server.misbehave({ path: '/transactions', drop: true });
      const error = await requestFailureOf(getTransactions());
      // Status 0 marks a request that got no reply. The text is the platform's own, so below it is
      // just checked not to be empty.
      expect(error).toMatchObject({ code: 'NETWORK_ERROR', status: 0 });
      expect(error.message).not.toBe('');
    });

    it.each([
      ['without a message', '{"success":false}', undefined],
      ['with its message', '{"success":false,"message":"Wallet frozen"}', 'Wallet frozen'],
    ])('returns a 2xx success false %s and no success text', async (_case, body, message) => {
      // A 2xx reply with `success: false` resolves instead of throwing, so callers have to look at
      // the flag. The default text is reserved for successes, which leaves `message` undefined
      // when the server sends none.
      server.misbehave({ path: '/transactions', status: 200, body });
      const response = await getTransactions();
      expect(response.success).toBe(false);
      expect(response.message).toBe(message);
    });

    // The calls are wrapped in functions so that they start inside the test, after `misbehave` is
    // in place, and not while the table is being built.
    it.each([
      [
        'createWithdrawal',
        () => createWithdrawal(upi(600)),
        '/transactions/withdrawal',
        'Withdrawal endpoint not found',
      ],
      ['createDeposit', () => deposit(), '/deposit-request', 'Deposit endpoint not found'],
    ])('%s has its own not-found text', async (_name, call, path, message) => {
      // Plain text fails the content type check, and a 404 at that point picks the not-found text
      // belonging to the call.
      server.misbehave({ path, status: 404, body: 'Not here', contentType: 'text/plain' });
      await expect(call()).rejects.toMatchObject({ code: 'INVALID_RESPONSE', message });
    });
  });

  describe('createWithdrawal', () => {
    it('holds the amount and records a pending withdrawal', async () => {
      // 600.07 has no exact binary form: the server still reads it as two decimals.
      const response = await createWithdrawal(upi(600.07));
      expect(response).toMatchObject({
        success: true,
        message: 'Withdrawal request submitted successfully',
        data: { amount: 600.07, status: 'pending', wallet_balance: 1899.93 },
      });
      // 2500 - 600.07 = 1899.93: the amount leaves the wallet as soon as the request is made,
      // while its status is still pending.
      expect(balance()).toBe(1899.93);
      // The list is newest first, so the first withdrawal is the one just made.
      const [newest] = (await getTransactions({ transaction_type: 'withdrawal' })).data.data;
      expect(newest).toMatchObject({
        status: 'pending',
        amount_display: '-$600.07',
        payment_details: { method: 'UPI', upi_id: 'aarav.sharma@okaxis' },
      });
    });

    it('refuses more than the balance with the shortage text and hands over the figures', async () => {
      const error = await requestFailureOf(createWithdrawal(upi(2620.5)));
      // The message is built by the service from `required` and `available`, with two decimals and
      // no thousands separator. The shortage itself, 2620.50 - 2500.00 = 120.50, is not in the
      // text and reaches the caller through `data`.
      expect(error).toMatchObject({
        status: 400,
        code: 'API_ERROR',
        message: 'Insufficient balance. Required: ₹2620.50, Available: ₹2500.00',
        data: { required: 2620.5, available: 2500, shortage: 120.5 },
      });
      expect(balance()).toBe(2500);
    });

    it('lets field errors win over the shortage text, still handing over the figures', async () => {
      // The reply carries a message, a full shortage record and a field error at once, so each
      // possible text competes. The field error is applied last and replaces the others, while
      // `data` is passed on regardless of which text wins.
      server.misbehave({
        path: '/transactions/withdrawal',
        status: 400,
        body: JSON.stringify({
          message: 'No',
          errors: { upi_id: ['The upi id field format is invalid.'] },
          data: { required: 900, available: 100, shortage: 800 },
        }),
      });
      await expect(createWithdrawal(upi(900))).rejects.toMatchObject({
        message: 'The upi id field format is invalid.',
        data: { shortage: 800 },
      });
    });

    // The amounts 600 and 700 are covered by the balance, so those refusals come from the details;
    // 100 is below the minimum of 500. In the bank case two fields fail, and their texts are
    // joined into one message.
    it.each([
      ['a UPI id without a handle', upi(600, 'aarav'), 'The upi id field format is invalid.'],
      ['an amount under the minimum', upi(100), 'The amount field must be at least 500.'],
      [
        'bank details that do not fit',
        {
          amount: 700,
          payment_method: 'bank_account',
          account_holder_name: 'Aarav Sharma',
          account_number: '12-34',
          ifsc_code: 'hdfc123',
        },
        'The account number field must be 9 to 18 digits., The ifsc code field format is invalid.',
      ],
    ] as const)('refuses %s with a 422', async (_case, request, message) => {
      const error = await requestFailureOf(createWithdrawal(request));
      expect(error).toMatchObject({ status: 422, message });
      // A request refused for its fields must not hold money.
      expect(balance()).toBe(2500);
    });
  });

  describe('createDeposit', () => {
    it('sends the amount, the reference and the receipt as a real file part', async () => {
      // Both terms have an exact binary form, so the sum is exactly 250 and is sent as `250`. The
      // name and type given here take the place of the service's defaults.
      const response = await deposit({
        amount: 99.5 + 150.5,
        name: 'upi-receipt.png',
        type: 'image/png',
      });
      expect(response).toMatchObject({
        success: true,
        message: 'Deposit request submitted successfully',
        data: { amount: 250, status: 'pending', payment_utr: '412345678901' },
      });
      // Comparing the whole list also proves that one call left one deposit. `amount_text` shows
      // the amount as the form carried it, and the receipt's size shows that file content arrived
      // along with its name.
      expect(receivedDeposits()).toEqual([
        {
          user_id: 1,
          amount: 250,
          amount_text: '250',
          payment_utr: '412345678901',
          receipt: expect.objectContaining({
            name: 'upi-receipt.png',
            type: 'image/png',
            size: 70,
          }),
        },
      ]);
      // A deposit waits for review: the balance stays until it is approved.
      expect(balance()).toBe(2500);
      // The pending deposit is listed at once with a plus sign, although the wallet has not
      // changed.
      const [newest] = (await getTransactions()).data.data;
      expect(newest).toMatchObject({
        type: 'deposit',
        status: 'pending',
        amount_display: '+$250.00',
      });
    });

    it('sends a fractional amount in its shortest decimal form', async () => {
      await deposit({ amount: 99.5 + 50 });
      await deposit({ amount: 300 });
      // 99.5 + 50 is sent as `149.5`, without a padding zero, and 300 has no decimal part. The
      // deposits are kept in the order they were sent.
      expect(receivedDeposits().map((item) => item.amount_text)).toEqual(['149.5', '300']);
    });

    it('follows the server message on a refusal, with no shortage text', async () => {
      // `data` has the shape of a shortage record, which a refused withdrawal would turn into its
      // message. A deposit doesn't read it that way, so the server's text stays, and the figures
      // are still handed over.
      server.misbehave({
        path: '/deposit-request',
        status: 400,
        body: '{"message":"Deposits are paused","data":{"required":1,"available":0,"shortage":1}}',
      });
      await expect(deposit()).rejects.toMatchObject({
        message: 'Deposits are paused',
        data: { shortage: 1 },
      });
    });

    it('refuses an amount under the minimum and keeps no receipt', async () => {
      await expect(deposit({ amount: 50 })).rejects.toMatchObject({
        status: 422,
        message: 'The amount field must be at least 100.',
      });
      // A refused deposit must leave no trace on the server, so not even its receipt is recorded.
      expect(receivedDeposits()).toEqual([]);
    });
  });

  it('keeps the profile balance and the wallet in step through a plan purchase', async () => {
    await purchasePlan({ plan_id: 1, payment_method: 'wallet' });
    // The plan costs 499, and 2500 - 499 = 2001. The purchase goes through another service, yet it
    // has to lower this same wallet and also appear in the transaction list.
    expect(balance()).toBe(2001);
    const [newest] = (await getTransactions({ transaction_type: 'plan_purchase' })).data.data;
    expect(newest).toMatchObject({ title: 'Starter Plan Purchase', amount_display: '-$499.00' });
  });
});

/**
 * The `= {}` default allows a bare `deposit()`. A `name` or `type` left undefined is passed along
 * as such, and the service then fills in its own default. The reference is fixed because the tests
 * vary just the amount and the file details.
 */
function deposit({
  amount = 500,
  name,
  type,
}: { amount?: number; name?: string; type?: string } = {}) {
  return createDeposit({
    amount,
    payment_utr: '412345678901',
    payment_receipt: { uri: RECEIPT_URI, name, type },
  });
}

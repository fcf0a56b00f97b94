/*
 * Holds the different reply readers to common rules by running the same bodies through each of
 * them. A table pairs a reader with the path it asks and with its result for a reply without a
 * success flag; every test overrides that path and then calls the reader. The rules cover which
 * spellings of the flag count, when a failure may be worded by the server, and which text is used
 * otherwise. A new reader joins the shared cases by getting a row in the table.
 */
import { useMockApi } from '../../jest/mockApi';
import { apiClient, RequestError } from './apiClient';
import { getAllProperties } from './listingService';
import { getSellerProperties } from './propertyService';
import { getReferralTransactions } from './referralService';
import { getSettings } from './settingsService';
import { requestFailureOf } from '../../jest/failureOf';
import { createWithdrawal, getTransactions } from './transactionsService';

/** The reply's `success` as the caller sees it; a reader that throws a refusal gives false. */
async function successOf(call: Promise<{ success?: boolean }>): Promise<boolean | undefined> {
  try {
    // The await has to happen inside the try; returning the bare promise would let its rejection
    // slip past the catch.
    return (await call).success;
  } catch (error) {
    // Only a refusal thrown for a 200 reply counts as false. Any other error is rethrown, so a
    // time-out or parse failure cannot pass for an expected false.
    if (error instanceof RequestError && error.status === 200) return false;
    throw error;
  }
}

/**
 * Wrapped in a function so that each test sends a request of its own, after its override is in
 * place.
 */
const withdrawal = () =>
  createWithdrawal({ amount: 750, payment_method: 'upi', upi_id: 'a@okaxis' });

// Each reader of a reply, the path it asks, and what it makes of a reply without a flag.
const readers = [
  ['the API client', '/user', () => apiClient.get('/user'), true],
  ['a money request', '/transactions/withdrawal', withdrawal, true],
  ['the referral history', '/referral/transactions', () => getReferralTransactions(), true],
  ['the all-properties query', '/home/all', () => getAllProperties(), true],
  ['a guarded request', '/settings', () => getSettings(), undefined],
  ['the seller list', '/seller/properties', () => getSellerProperties(), false],
] as const;

describe('reading replies', () => {
  const server = useMockApi();

  // Each reader runs all ten cases below: seven shapes of the flag and three failure bodies.
  describe.each(readers)('%s', (_reader, path, read, withoutFlag) => {
    it.each([
      ['the text "true"', '"true"', true],
      ['the text "TRUE"', '"TRUE"', true],
      ['the text " false "', '" false "', false],
      ['true', 'true', true],
      ['1', '1', withoutFlag],
      ['the text "yes"', '"yes"', withoutFlag],
      ['no flag', undefined, withoutFlag],
    ])('reads success given as %s', async (_shape, flag, expected) => {
      // The flag is pasted in as raw JSON, so '"TRUE"' arrives as a text and 'true' as a boolean.
      // With undefined the key is left out altogether, which differs from sending null.
      const body = `{${flag === undefined ? '' : `"success":${flag},`}"message":"Done","data":[]}`;
      server.misbehave({ path, status: 200, body });
      // The number 1 and the text "yes" must give the same result as no flag: true for the API
      // client, undefined for a guarded request, false for the seller list.
      expect(await successOf(read())).toBe(expected);
    });

    it.each([
      ['claims success', '{"success":true,"message":"Withdrawal submitted"}', false],
      ['claims success in text', '{"success":"True","message":"Withdrawal submitted"}', false],
      ['refuses', '{"success":false,"message":"Down for upkeep"}', true],
    ])(
      'keeps a failure status whose body %s from wording the error with it',
      async (_case, body, isWorded) => {
        server.misbehave({ path, status: 503, body });
        const error = await requestFailureOf(read());
        expect(error.status).toBe(503);
        // Only a body that itself refuses may word the error. For the other two the fallback text
        // differs by reader, so the check is just that "Withdrawal submitted" does not appear in a
        // failure.
        if (isWorded) expect(error.message).toBe('Down for upkeep');
        else expect(error.message).not.toMatch(/submitted/i);
      },
    );
  });

  it.each([
    ['a refused API client call', '/user', () => apiClient.get('/user'), 'An error occurred'],
    [
      'a refused money request',
      '/transactions/withdrawal',
      withdrawal,
      'Request failed with status 503',
    ],
    ['a refused guarded request', '/settings', () => getSettings(), 'Failed to fetch settings'],
  ])('%s that claims success shows its own failure text', async (_case, path, read, message) => {
    // The same contradictory reply goes to three readers, pinning the exact fallback of each where
    // the shared cases only rule out the server's text.
    server.misbehave({ path, status: 503, body: '{"success":true,"message":"Done"}' });
    expect((await requestFailureOf(read())).message).toBe(message);
  });

  it.each([
    ['the server refuses', '{"success":false,"message":"Listing paused"}', 'Listing paused'],
    [
      'the flag is missing',
      '{"message":"Properties retrieved","data":[]}',
      'Failed to fetch properties',
    ],
  ])('the seller list words its refusal by the server only when %s', async (_case, body, text) => {
    server.misbehave({ path: '/seller/properties', status: 200, body });
    // A 200 without a flag is a refusal for this reader. Showing "Properties retrieved" as the
    // error would mislead, so the server's words count only beside an explicit false.
    expect((await requestFailureOf(getSellerProperties())).message).toBe(text);
  });

  it.each([
    ['the API client', '/user', () => apiClient.get('/user'), 'An error occurred'],
    ['the wallet', '/transactions', () => getTransactions(), 'Request failed with status 422'],
    [
      'the referral history',
      '/referral/transactions',
      () => getReferralTransactions(),
      'An error occurred',
    ],
  ])(
    '%s words field errors that are no texts by message, else its own text',
    async (_reader, path, read, fallback) => {
      // The field holds an object where a text is expected, so it cannot serve as the error
      // message.
      const errors = { page: [{ rule: 'min' }] };
      // The first reply carries a message and is limited to one use; the second has the same
      // errors without a message, which leaves only the reader's own text.
      server.misbehave({
        path,
        status: 422,
        times: 1,
        body: JSON.stringify({ message: 'Bad page', errors }),
      });
      expect((await requestFailureOf(read())).message).toBe('Bad page');
      server.misbehave({ path, status: 422, body: JSON.stringify({ errors }) });
      expect((await requestFailureOf(read())).message).toBe(fallback);
    },
  );
});

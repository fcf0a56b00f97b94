/*
 * Checks how the two referral readers turn server replies into what a caller sees, with a buyer
 * signed in before each test. The first tests use the mock API's normal data; the later ones call
 * `misbehave` before the reader, so the next request to that path meets a prepared body, status or
 * dropped connection. Most prepared replies aim at the transactions reader, which parses its body
 * itself and fills in paging, list and message on its own.
 */
import { useMockApi } from '../../jest/mockApi';
import { signInAs } from '../../jest/signIn';
import { getReferralOverview, getReferralTransactions } from './referralService';
import { failureOf } from '../../jest/failureOf';

const BUYER = '9876543210';

describe('referral service', () => {
  const server = useMockApi();

  beforeEach(async () => {
    await signInAs(BUYER);
  });

  it('gives the overview with the wallet balance and the three commission levels', async () => {
    const { success, data } = await getReferralOverview();
    expect(success).toBe(true);
    expect(data).toMatchObject({
      referral_code: 'AARAV7K2Q',
      wallet_balance: 2500,
      total_referrals: 8,
      total_purchasers: 6,
    });
    // The levels are compared as ordered pairs, so the right percentages in another order would
    // fail as well.
    expect(data.commission_structure?.map((level) => [level.level, level.percentage])).toEqual([
      [1, 10],
      [2, 5],
      [3, 2],
    ]);
    // Credited commissions only; the pending one of the last days is not earned yet.
    const levelTotals = data.commission_structure!.reduce((sum, l) => sum + l.total_amount!, 0);
    // Summing fractional amounts can leave tiny rounding differences, hence a comparison to two
    // decimals, not an exact one.
    expect(data.total_earnings).toBeCloseTo(levelTotals, 2);
  });

  it('lists commission records newest first, with their sources and statuses', async () => {
    const { success, message, data } = await getReferralTransactions(3);
    expect({ success, message }).toEqual({
      success: true,
      message: 'Referral transactions retrieved successfully',
    });
    expect(data.data).toHaveLength(3);
    // Seven records at three to a page make three pages, the last holding one record.
    expect(data.pagination).toEqual({ current_page: 1, last_page: 3, per_page: 3, total: 7 });
    expect(data.data[0]).toMatchObject({
      source_user: { name: 'Ananya Iyer' },
      status: 'pending',
      level: 1,
      percentage: 10,
      amount: 49.9,
    });
  });

  it.each([
    ['a list without paging', '{"data":[{"id":1}]}', true, 'Success', 1],
    ['data that is an object', '{"success":true,"data":{"id":1}}', true, 'Success', 0],
    ['success false without a message', '{"success":false}', false, undefined, 0],
  ])('reads %s', async (_case, body, success, message, count) => {
    // With status 200, only the body decides the result. The first body has no flag, which counts
    // as success and brings the default text; an object under `data` is no list, so it gives zero
    // rows.
    server.misbehave({ path: '/referral/transactions', status: 200, body });
    const response = await getReferralTransactions();
    expect(response.success).toBe(success);
    expect(response.message).toBe(message);
    expect(response.data.data).toHaveLength(count);
    expect(response.data.pagination).toEqual({
      current_page: 1,
      last_page: 1,
      per_page: 15,
      total: 0,
    });
  });

  it.each([
    [
      'field errors',
      422,
      '{"message":"Bad","errors":{"per_page":["Too many"]},"code":"E_PAGE"}',
      { status: 422, message: 'Too many', code: 'E_PAGE' },
    ],
    ['no message', 500, '{}', { status: 500, message: 'An error occurred' }],
  ])('throws a refusal with %s', async (_case, status, body, expected) => {
    // Both bodies are valid JSON, so the reader gets past parsing to its status check. In the 422
    // case the field error "Too many" wins over the general message "Bad".
    server.misbehave({ path: '/referral/transactions', status, body });
    await expect(getReferralTransactions()).rejects.toMatchObject(expected);
  });

  it('passes the platform’s own error on for an HTML reply and a dropped connection', async () => {
    server.misbehave({
      path: '/referral/transactions',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const unreadable = await failureOf(getReferralTransactions());
    // The body is parsed before the status is looked at, so HTML sent with a 502 ends as a parse
    // error and not as a refusal carrying that status.
    expect(unreadable).toBeInstanceOf(SyntaxError);
    server.misbehave({ path: '/referral/transactions', drop: true });
    const dropped = await failureOf(getReferralTransactions());
    expect(dropped.message).toBeTruthy();
    // A time-out would carry a code; a connection that drops must stay distinguishable from it.
    expect(dropped.code).toBeUndefined();
  });

  it('keeps a 2xx success false overview without the success text', async () => {
    server.misbehave({ path: '/referral/overview', status: 200, body: '{"success":false}' });
    const response = await getReferralOverview();
    expect(response.success).toBe(false);
    expect(response.message).toBeUndefined();
  });
});

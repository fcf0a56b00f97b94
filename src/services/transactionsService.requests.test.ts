/*
 * Checks the transaction requests as they arrive at a capture server: the address, the headers and
 * the raw body. The service functions run unchanged, and each test then reads the first entry of
 * `capture.received`. Replies are not examined here.
 */
import { signInAs } from '../../jest/signIn';
import { useCaptureServer } from '../../jest/captureServer';
import { createDeposit, createWithdrawal, getTransactions } from './transactionsService';

// In Jest the browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

const BUYER = '9876543210';
const RECEIPT_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';
const upi = { amount: 600, payment_method: 'upi', upi_id: 'aarav.sharma@okaxis' } as const;

function deposit() {
  return createDeposit({
    amount: 500,
    payment_utr: '412345678901',
    payment_receipt: { uri: RECEIPT_URI },
  });
}

describe('transactions requests as sent', () => {
  // Answers under this file's own API address once the stand-in server above has closed.
  const capture = useCaptureServer(Number(process.env.MOCK_API_PORT));

  // Pairs go out in a fixed order, so `page` precedes `status` although the object lists it last.
  // The empty `transaction_type` is dropped, and `&` and `=` inside a value are encoded so they
  // can't split the query.
  it.each([
    [undefined, '/api/transactions'],
    [{}, '/api/transactions'],
    [{ page: 1, per_page: 15 }, '/api/transactions?page=1&per_page=15'],
    [
      { status: 'completed', transaction_type: '', end_date: '2026-12-31', page: 2 },
      '/api/transactions?page=2&status=completed&end_date=2026-12-31',
    ],
    [{ transaction_type: 'a&b=c' }, '/api/transactions?transaction_type=a%26b%3Dc'],
  ])('asks for the query %p as %s', async (query, url) => {
    await getTransactions(query);
    expect(capture.received[0].url).toBe(url);
  });

  it('sends JSON headers and the stored token with a withdrawal', async () => {
    await signInAs(BUYER);
    await createWithdrawal(upi);
    const [request] = capture.received;
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
    expect(JSON.parse(request.body)).toEqual(upi);
  });

  it('lets the multipart body carry its own content type', async () => {
    await deposit();
    const [request] = capture.received;
    // This test does not sign in, and without a stored token the service adds no `Authorization`
    // header.
    expect(request.headers.authorization).toBeUndefined();
    // The service sets no content type for a form, so `fetch` writes one with the boundary. A
    // fixed header would lack that boundary and the body could not be split into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `deposit` passes no name or type, so the defaults `receipt.jpg` and `image/jpeg` apply, even
    // though the data URI says PNG.
    expect(request.body).toContain('name="payment_receipt"; filename="receipt.jpg"');
    expect(request.body).toContain('Content-Type: image/jpeg');
  });
});

/*
 * Checks which addresses may supply the payment code and how settings turn into a payee, passing
 * in a plain local origin so that the configured one plays no part.
 */
import { isTrustedQrAddress, readPayee } from './paymentQr';

const SERVER = 'http://127.0.0.1:4000';

describe('the payment code address', () => {
  // The lookalike host and the longer port both begin with the server's origin text; only the
  // slash required right after the origin rules them out. A bare scheme fails because at least one
  // host character must follow it.
  it.each([
    ['https://cdn.example.in/qr.png', true],
    ['HTTPS://cdn.example.in/qr.png', true],
    ['http://127.0.0.1:4000/api/payment-qr.png', true],
    ['http://127.0.0.1:4000.evil.example/qr.png', false],
    ['http://127.0.0.1:40001/qr.png', false],
    ['http://cdn.example.in/qr.png', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/api/payment-qr.png', false],
  ])('%p is shown: %p', (url, isShown) => {
    expect(isTrustedQrAddress(url, SERVER)).toBe(isShown);
  });

  it('a secure server does not vouch for plain addresses on its host', () => {
    expect(isTrustedQrAddress('http://api.domivora.in/qr.png', 'https://api.domivora.in')).toBe(
      false,
    );
  });
});

describe('readPayee', () => {
  // A missing name still gives a payee with an empty name, but a missing, empty or refused code
  // gives null for the whole payee.
  it.each([
    [
      { payment_qr: 'https://q.example/x.png', payment_holder_name: ' Domivora ' },
      { qrUrl: 'https://q.example/x.png', name: 'Domivora' },
    ],
    [{ payment_qr: 'https://q.example/x.png' }, { qrUrl: 'https://q.example/x.png', name: '' }],
    [{ payment_holder_name: 'Domivora' }, null],
    [{ payment_qr: '', payment_holder_name: 'Domivora' }, null],
    [{ payment_qr: 'http://evil.example/x.png', payment_holder_name: 'Domivora' }, null],
    [null, null],
  ])('settings %p give %p', (settings, payee) => {
    expect(readPayee(settings, SERVER)).toEqual(payee);
  });
});

/*
 * Drives the auth service against a mock HTTP API and checks three things: what the caller gets
 * back, what the server received and what stays on the device. Service calls go over HTTP to the
 * mock, and the cases then read the secure store and AsyncStorage directly, so a wrong write shows
 * even when the reply looks right. Replies the mock would not give by itself are forced with
 * `server.misbehave`, set up before the call it should affect. The cases count on starting with
 * empty stores and untouched mock data, since several expect a store size of 0 or a first received
 * form without clearing anything themselves.
 */
import { useMockApi } from '../../jest/mockApi';
import { signInWithOtp } from '../../jest/signIn';
import { receivedProfileForms } from '../../mock-api/data/users';
import { mockSettings } from '../../mock-api/settings';
import { RequestError } from './apiClient';
import {
  buyerSignup,
  deleteAccount,
  getCurrentUser,
  logout,
  sellerSignup,
  sendOtp,
  updateProfile,
  verifyOtp,
} from './authService';
import { failureOf } from '../../jest/failureOf';

// In Jest the browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

/**
 * Loaded with `require`, which leaves it untyped, because the cases reach into `__store`, a handle
 * that is not part of the library's public API.
 */
const SecureStore = require('expo-secure-store');
const storage = require('@react-native-async-storage/async-storage');
/**
 * Works whether the module puts its methods under `default` or exports them directly.
 */
const AsyncStorage = storage.default ?? storage;

/**
 * Both numbers must belong to users the mock API already knows: the assertions below rely on the
 * buyer's name and wallet of 2500, and on the seller's name.
 */
const BUYER = '9876543210';
const SELLER = '9876543211';
// A 1x1 PNG, standing in for a picked photo.
const PHOTO_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';

describe('auth service', () => {
  const server = useMockApi();

  // Parses the stored text so that comparisons do not depend on key order or spacing. A key that
  // was removed or not yet written gives null.
  async function storedUser() {
    const text = await AsyncStorage.getItem('user');
    return text === null ? null : JSON.parse(text);
  }

  describe('signing in with an OTP', () => {
    it('stores the token securely and the user, then signs every later request', async () => {
      const sent = await sendOtp({ mobile: BUYER });
      expect(sent).toMatchObject({ success: true, message: expect.stringContaining('OTP sent') });

      const verified = await verifyOtp({ mobile: BUYER, otp: mockSettings.otp });
      expect(verified.success).toBe(true);
      // The token belongs in the secure store only. The AsyncStorage check below would catch a
      // second copy written in plain text.
      const token = SecureStore.__store.get('authToken');
      expect(token).toBe(verified.data.token);
      expect(await AsyncStorage.getItem('authToken')).toBeNull();
      expect(await storedUser()).toMatchObject({ name: 'Aarav Sharma', role: 'buyer' });

      // No token is passed here, so a successful reply shows that the client read the stored one
      // and signed the request with it.
      const me = await getCurrentUser();
      expect(me.data).toMatchObject({ mobile: BUYER, wallet_amount: 2500, is_plan_active: false });
    });

    // The two refusals come from different checks: the first number is well formed but unknown
    // (404), the second has 5 digits where 10 are required (422).
    it.each([
      [
        'an unregistered number',
        { mobile: '9000000000' },
        404,
        'User not found. Please register first.',
      ],
      ['a short number', { mobile: '98765' }, 422, 'The mobile field must be 10 digits.'],
    ])('refuses an OTP for %s', async (_name, body, status, message) => {
      expect(await failureOf(sendOtp(body))).toMatchObject({ status, message });
    });

    // `shouldSend` steers both halves of a case so that one thing is wrong at a time. With true, a
    // code was sent but a different one is entered; with false, the configured code is entered
    // although none was requested.
    it.each([
      ['a wrong OTP after sending one', true, 'Invalid OTP'],
      ['an OTP that was never sent', false, 'expired'],
    ])('refuses %s and stores nothing', async (_name, shouldSend, text) => {
      if (shouldSend) await sendOtp({ mobile: BUYER });
      // Picks a code that differs from the configured one whatever that is: a configured "000000"
      // gives "111111", anything else gives "000000".
      const wrongOtp = mockSettings.otp === '000000' ? '111111' : '000000';
      const error = await failureOf(
        verifyOtp({ mobile: BUYER, otp: shouldSend ? wrongOtp : mockSettings.otp }),
      );
      expect(error).toMatchObject({ status: 422 });
      expect(error.message).toContain(text);
      // The refusal rejects inside the request, so `verifyOtp` does not reach the step that saves
      // the session.
      expect(SecureStore.__store.size).toBe(0);
      expect(await storedUser()).toBeNull();
    });

    // The code is changed after the modules are loaded, so this passes only if the mock reads the
    // setting when it is used. The wrong attempt also must not use up the sent code, because the
    // right one follows without a second `sendOtp`.
    it('accepts the OTP the server is configured with, not a fixed one', async () => {
      const previous = process.env.MOCK_OTP;
      process.env.MOCK_OTP = '482913';
      try {
        await sendOtp({ mobile: BUYER });
        await expect(failureOf(verifyOtp({ mobile: BUYER, otp: '123456' }))).resolves.toMatchObject(
          {
            message: 'Invalid OTP',
          },
        );
        await expect(verifyOtp({ mobile: BUYER, otp: '482913' })).resolves.toMatchObject({
          success: true,
        });
      } finally {
        // Environment values are strings, so assigning undefined would leave the text "undefined"
        // behind for later cases. An unset variable has to be deleted instead.
        if (previous === undefined) delete process.env.MOCK_OTP;
        else process.env.MOCK_OTP = previous;
      }
    });

    // `verifyOtp` saves a session only when the token is a non-empty string and the user is a
    // record. Each row supplies one half, which must leave both stores empty rather than half
    // filled.
    it.each([
      ['a user without a token', '{"success":true,"data":{"user":{"id":1}}}'],
      ['a token without a user', '{"success":true,"data":{"token":"t-1"}}'],
    ])('returns a reply with %s as it came and stores nothing', async (_name, body) => {
      // The forced reply replaces the real check, so no OTP has to be sent first and the code
      // entered does not matter.
      server.misbehave({ path: '/auth/verify-otp', status: 200, body });
      const response = await verifyOtp({ mobile: BUYER, otp: '123456' });
      expect(response).toMatchObject({ success: true, data: JSON.parse(body).data });
      expect(SecureStore.__store.size).toBe(0);
      expect(await storedUser()).toBeNull();
    });
  });

  describe('registering', () => {
    // Sign-up goes through `storeUser` alone, while `saveSession` is left to `verifyOtp`. A stored
    // user therefore does not mean that someone is signed in.
    it('stores the new buyer but no token; the OTP then signs them in', async () => {
      const response = await buyerSignup({
        name: 'Neha Gupta',
        mobile: '9123456780',
        email: 'neha.gupta@example.in',
        referral_code: 'AARAV7K2Q',
      });
      expect(response.success).toBe(true);
      expect(await storedUser()).toMatchObject({
        name: 'Neha Gupta',
        role: 'buyer',
        wallet_amount: 0,
      });
      expect(SecureStore.__store.size).toBe(0);

      // There is no `sendOtp` before this: registering already made the mock issue a code,
      // otherwise this would fail as expired like the never-sent case above.
      await verifyOtp({ mobile: '9123456780', otp: mockSettings.otp });
      expect(SecureStore.__store.get('authToken')).toEqual(expect.any(String));
    });

    // Repeating the call before any OTP was verified replaces the name instead of failing. A
    // number that belongs to an established user is refused as taken, as the next case shows.
    it('may register an unconfirmed number again, which is how the sign-up resends its OTP', async () => {
      await buyerSignup({ name: 'Neha Gupta', mobile: '9123456780' });
      await expect(buyerSignup({ name: 'Neha G', mobile: '9123456780' })).resolves.toMatchObject({
        success: true,
        data: { user: { name: 'Neha G' } },
      });
    });

    // Three fields are wrong at once: a name of one space counts as missing, the number is taken
    // and the code is unknown. Their texts are joined with ", ", which explains the "., " in the
    // expected message.
    it('joins every field error of a refusal into one message', async () => {
      const error = await failureOf(
        buyerSignup({ name: ' ', mobile: BUYER, referral_code: 'NOSUCHCODE' }),
      );
      expect(error).toBeInstanceOf(RequestError);
      expect(error.status).toBe(422);
      expect(error.message).toBe(
        'The name field is required., The mobile has already been taken., The selected referral code is invalid.',
      );
      // The errors also stay available per field, in the same order as their texts in the joined
      // message.
      expect(Object.keys(error.errors ?? {})).toEqual(['name', 'mobile', 'referral_code']);
      expect(await storedUser()).toBeNull();
    });

    it('registers a seller with the business details', async () => {
      const response = await sellerSignup({
        name: 'Farhan Qureshi',
        mobile: '9988776655',
        business_name: 'Qureshi Estates',
        business_type: 'Builder',
        business_address: 'Banjara Hills, Hyderabad',
        gst_number: '36AAACQ1234B1Z2',
        pan_number: 'AAACQ1234B',
      });
      expect(response.data.user).toMatchObject({
        role: 'seller',
        business_name: 'Qureshi Estates',
        gst_number: '36AAACQ1234B1Z2',
      });
      expect(await storedUser()).toMatchObject({ name: 'Farhan Qureshi' });
    });

    // Sign-up tolerates a success without a user: it skips the write and returns the reply.
    // `getCurrentUser` and `updateProfile` are stricter and throw in that situation.
    it('leaves the stored copy alone when a sign-up reply has no user', async () => {
      server.misbehave({ path: '/auth/register/buyer', status: 200, body: '{"success":true}' });
      await buyerSignup({ name: 'Neha Gupta', mobile: '9123456780' });
      expect(await storedUser()).toBeNull();
    });
  });

  describe('the current user', () => {
    // With no `data` member the client hands on the whole body as `data`. This body is a user
    // record in its own right, so it is accepted and stored.
    it('stores the whole reply when it has no data member', async () => {
      server.misbehave({ path: '/user', status: 200, body: '{"id":9,"name":"Kiran Rao"}' });
      const response = await getCurrentUser();
      expect(response.data).toEqual({ id: 9, name: 'Kiran Rao' });
      expect(await storedUser()).toEqual({ id: 9, name: 'Kiran Rao' });
    });

    // Both stores are filled by hand with a token the mock does not know, so the 401 is its own
    // answer. The request rejects before anything is written, and a 401 on this call does not
    // clear the session.
    it('keeps the previous copy when the server refuses the token', async () => {
      await AsyncStorage.setItem('user', '{"id":1,"name":"Aarav Sharma"}');
      SecureStore.__store.set('authToken', 'revoked-token');
      expect(await failureOf(getCurrentUser())).toMatchObject({
        status: 401,
        message: 'Unauthenticated.',
      });
      expect(await storedUser()).toEqual({ id: 1, name: 'Aarav Sharma' });
      expect(SecureStore.__store.get('authToken')).toBe('revoked-token');
    });
  });

  describe('updating the profile', () => {
    // Signing in first supplies the token and also a stored seller record, which the refusal case
    // below compares against.
    beforeEach(async () => {
      await signInWithOtp(SELLER);
    });

    // An `email` key holding null is sent as empty text, since FormData would turn null into the
    // word "null". The server answers with null again, and that reply is what gets stored. The
    // exact match on the form also proves that no file part was sent.
    it('sends name and an emptied e-mail without a photo part, and stores the reply', async () => {
      const response = await updateProfile({ name: 'Priya P. Patel', email: null });
      expect(receivedProfileForms()).toEqual([{ fields: { name: 'Priya P. Patel', email: '' } }]);
      expect(response).toMatchObject({
        success: true,
        data: { name: 'Priya P. Patel', email: null },
      });
      expect(await storedUser()).toMatchObject({ name: 'Priya P. Patel', email: null });
    });

    // The defaults are fixed values and are not derived from the content: the URI here declares a
    // PNG, yet the part goes out as "image/jpeg".
    it('sends a photo without type or name as "image/jpeg" named "profile.jpg"', async () => {
      const response = await updateProfile({
        name: 'Priya Patel',
        profile_image: { uri: PHOTO_URI },
      });
      expect(receivedProfileForms()[0].file).toEqual({
        field: 'profile_image',
        name: 'profile.jpg',
        type: 'image/jpeg',
        size: expect.any(Number),
      });
      // Without an `email` key in the request the field is left out altogether; only a key that is
      // present with null sends empty text.
      expect(receivedProfileForms()[0].fields).toEqual({ name: 'Priya Patel' });
      expect(response.data.profile_image_url).toMatch(/^\/media\/uploads\/\d+\.jpg$/);
    });

    it('keeps the picked type and name of a photo', async () => {
      await updateProfile({
        profile_image: { uri: PHOTO_URI, type: 'image/png', name: 'selfie.png' },
      });
      expect(receivedProfileForms()[0]).toMatchObject({
        fields: {},
        file: { name: 'selfie.png', type: 'image/png' },
      });
    });

    // An empty name is still a string, so it is sent and the server gets to refuse it. The refusal
    // rejects before `keepUserOf` runs, which is why the stored copy survives.
    it('throws the joined field errors of a refusal and keeps the stored copy', async () => {
      const before = await storedUser();
      const error = await failureOf(updateProfile({ name: '', email: 'not-an-email' }));
      expect(error).toMatchObject({
        status: 422,
        message: 'The name field is required., The email field must be a valid email address.',
      });
      expect(await storedUser()).toEqual(before);
    });

    // The page cannot supply a message, so the general text is used, but the 502 must still reach
    // the caller.
    it('keeps the status of a refused reply that is an HTML page', async () => {
      server.misbehave({
        path: '/update-profile',
        status: 502,
        body: '<html>Bad gateway</html>',
        contentType: 'text/html',
      });
      expect(await failureOf(updateProfile({ name: 'Priya' }))).toMatchObject({
        status: 502,
        message: 'An error occurred',
      });
    });

    // The profile upload goes through `untimedRequest`, which lets errors from fetch or from JSON
    // parsing through unwrapped. Calls through `apiClient` differ: the logout case below sees a
    // dropped connection as `NETWORK_ERROR` with status 0.
    it.each([
      ['a dropped connection', { drop: true }],
      [
        'a success page that is not JSON',
        { status: 200, body: '<html>ok</html>', contentType: 'text/html' },
      ],
    ])('passes the platform error on for %s, without status or code', async (_name, rule) => {
      server.misbehave({ path: '/update-profile', ...rule });
      const error = await failureOf(updateProfile({ name: 'Priya' }));
      expect(error).not.toBeInstanceOf(RequestError);
      expect(error.message).toBeTruthy();
      expect(error).not.toHaveProperty('status');
      expect(error).not.toHaveProperty('code');
    });
  });

  describe('a reply that carries no user record', () => {
    beforeEach(async () => {
      await signInWithOtp(SELLER);
    });

    // The calls are wrapped in functions so that they run inside a case, after the forced reply is
    // in place. `as const` keeps each row a tuple, so `call` is typed as a function and not as a
    // mix of the row's types.
    const calls = [
      ['getCurrentUser', '/user', () => getCurrentUser()],
      ['updateProfile', '/update-profile', () => updateProfile({ name: 'Priya' })],
    ] as const;
    // Each of these counts as a success but leaves no user record in `data`: an envelope handed on
    // as `data` is not accepted as a user, and neither is a text. Every reply is run against both
    // calls, giving 8 cases.
    const replies = [
      ['a bare success', '{"success":true}'],
      ['a worded success', '{"success":true,"message":"Profile updated"}'],
      ['a success whose data is a text', '{"success":true,"data":"ok"}'],
      ['an empty body', ''],
    ];

    describe.each(calls)('%s', (_name, path, call) => {
      it.each(replies)('fails on %s and keeps the stored user', async (_case, body) => {
        const before = await storedUser();
        // Makes sure there is a user to lose. If nothing were stored, the comparison at the end
        // would hold as null against null.
        expect(before).toMatchObject({ name: 'Priya Patel' });
        server.misbehave({ path, status: 200, body });
        const error = await failureOf(call());
        expect(error).toBeInstanceOf(RequestError);
        expect(error).toMatchObject({
          message: 'Unexpected response format from server',
          code: 'INVALID_RESPONSE',
        });
        expect(await storedUser()).toEqual(before);
      });

      // A 200 with `success` false carries no user either, but `keepUserOf` throws only for a
      // claimed success. It returns this reply unchanged, so the caller can show its message.
      it('hands a refusal back as it came and keeps the stored user', async () => {
        const before = await storedUser();
        server.misbehave({ path, status: 200, body: '{"success":false,"message":"Locked"}' });
        await expect(call()).resolves.toMatchObject({ success: false, message: 'Locked' });
        expect(await storedUser()).toEqual(before);
      });
    });
  });

  describe('ending the session', () => {
    // Takes one snapshot of the three session keys. `multiGet` returns pairs in the order asked
    // for, so `plain[0]` is the refresh token and `plain[1]` the user. A missing token becomes
    // null to match `NO_SESSION`.
    async function sessionKeys() {
      return {
        token: SecureStore.__store.get('authToken') ?? null,
        plain: await AsyncStorage.multiGet(['refreshToken', 'user']),
      };
    }
    // The pairs must stay in the order `sessionKeys` asks for them, because the comparison is by
    // position.
    const NO_SESSION = {
      token: null,
      plain: [
        ['refreshToken', null],
        ['user', null],
      ],
    };

    beforeEach(async () => {
      await signInWithOtp(BUYER);
      // Put in by hand so that the cases have a refresh token whose removal or survival they can
      // observe.
      await AsyncStorage.setItem('refreshToken', 'r-1');
    });

    it('logs out on the server and removes every session key', async () => {
      // Read before logging out, because the stored token is gone afterwards.
      const token = SecureStore.__store.get('authToken');
      await expect(logout()).resolves.toMatchObject({
        success: true,
        message: 'Logged out successfully',
      });
      expect(await sessionKeys()).toEqual(NO_SESSION);
      // Uses plain fetch because the service has no token left to send. The 401 shows that the
      // server ended the session too, and not just the device.
      const reuse = await fetch(`${server.origin}/api/user`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(reuse.status).toBe(401);
    });

    // `logout` clears the session in a `finally` block, so the keys go whether the request
    // succeeds or rejects, and the original error still reaches the caller.
    it.each([
      ['without network', { drop: true }, { code: 'NETWORK_ERROR', status: 0 }],
      [
        'when the server refuses the token',
        { status: 401, body: '{"message":"Unauthenticated."}' },
        { status: 401, message: 'Unauthenticated.' },
      ],
    ])('still removes the keys %s and throws the error', async (_name, rule, expected) => {
      server.misbehave({ path: '/auth/logout', ...rule });
      expect(await failureOf(logout())).toMatchObject(expected);
      expect(await sessionKeys()).toEqual(NO_SESSION);
    });

    it('deletes the account, then the session', async () => {
      await expect(deleteAccount()).resolves.toMatchObject({ success: true });
      expect(await sessionKeys()).toEqual(NO_SESSION);
      // The number now gets the same 404 as one that was never registered, so the account itself
      // is gone and not just its session.
      expect(await failureOf(sendOtp({ mobile: BUYER }))).toMatchObject({ status: 404 });
    });

    // The two refusals take different routes: a 403 rejects before the session is touched, while a
    // 200 resolves and is stopped by the check for `success === true`.
    it.each([
      ['refuses with a status', 403, { status: 403, message: 'Forbidden' }],
      ['answers 2xx with success false', 200, { success: false, message: 'Forbidden' }],
    ])('keeps the session when the server %s', async (_case, status, expected) => {
      server.misbehave({
        path: '/account',
        method: 'DELETE',
        status,
        body: `{"success":false,"message":"Forbidden"}`,
      });
      // Turns a rejection into a plain value, so one assertion serves both the thrown error and
      // the returned reply.
      const outcome = await deleteAccount().catch((error: unknown) => error);
      expect(outcome).toMatchObject(expected);
      const keys = await sessionKeys();
      expect(keys.token).toEqual(expect.any(String));
      expect(keys.plain[0]).toEqual(['refreshToken', 'r-1']);
      expect(keys.plain[1][1]).toContain('Aarav Sharma');
    });
  });
});

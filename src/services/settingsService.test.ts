/*
 * Runs `getSettings` over HTTP against a mock API server and checks both what goes out and what
 * comes back. `setAppVersion` and a test route change the record the server holds, while
 * `server.misbehave` replaces the reply for a path with a broken or odd one. `watchRequests`
 * records outgoing calls without answering them itself. Failing calls go through
 * `requestFailureOf`, so a test can check the error's fields one by one.
 */
import { useMockApi } from '../../jest/mockApi';
import { setAppVersion } from '../../mock-api/routes/settings';
import { getSettings } from './settingsService';
import { requestFailureOf } from '../../jest/failureOf';

const SecureStore = require('expo-secure-store');

describe('settings service', () => {
  const server = useMockApi();

  /** Watches what the service asks for while the request still goes to the stand-in server. */
  function watchRequests() {
    // The spy gets no replacement implementation, so Jest records each call and passes it through
    // to the real `fetch`. It sits on `globalThis`, which is why a test has to call `stop` when
    // done.
    const spy = jest.spyOn(globalThis, 'fetch');
    return {
      // The calls are mapped when `sent` runs, so it covers the requests made up to that moment.
      // Cutting off the origin leaves a path that doesn't depend on the server's port.
      sent: () =>
        spy.mock.calls.map(([url, init]) => ({
          path: String(url).replace(server.origin, ''),
          headers: init?.headers as Record<string, string>,
        })),
      stop: () => spy.mockRestore(),
    };
  }

  describe('getSettings', () => {
    it('reads the version record and the operational settings', async () => {
      const response = await getSettings();
      expect(response.success).toBe(true);
      expect(response.message).toBe('Settings retrieved successfully');
      expect(response.data.app_version).toMatchObject({ version: '2.2.1', platform: 'android' });
      expect(response.data.app_settings).toMatchObject({
        minimum_withdrawal_amount: expect.any(Number),
        minimum_deposit_amount: expect.any(Number),
        payment_qr: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
        business_hours: { sunday: 'Sunday: Closed' },
      });
    });

    // An empty platform is falsy, so it adds no query at all, just like missing params; `'ios'`
    // becomes `?platform=ios`.
    it.each([
      [undefined, '/api/settings'],
      [{}, '/api/settings'],
      [{ platform: '' }, '/api/settings'],
      [{ platform: 'ios' }, '/api/settings?platform=ios'],
    ])('with %j asks %s, without a token', async (params, path) => {
      // With a token in the store, its absence from the headers shows that the service leaves it
      // out, not that there was none to send.
      await SecureStore.setItemAsync('authToken', 'tok-1');
      const watch = watchRequests();
      try {
        await getSettings(params);
        const [request] = watch.sent();
        expect(request.path).toBe(path);
        // `toEqual` compares the full set of headers, so an added `Authorization` value would fail
        // here.
        expect(request.headers).toEqual({
          'Content-Type': 'application/json',
          Accept: 'application/json',
        });
      } finally {
        // Runs even when an expectation throws, so later tests get the unwatched `fetch` back.
        watch.stop();
      }
    });

    it('answers with the record of the platform asked for, as the server holds it', async () => {
      // Changes the iOS record alone; the Android read below still finds 2.2.1, so the two
      // platforms are held apart.
      setAppVersion({ version: '2.4.0', force_update: true }, 'ios');
      await expect(getSettings({ platform: 'ios' })).resolves.toMatchObject({
        data: { app_version: { version: '2.4.0', force_update: true, platform: 'ios' } },
      });
      await expect(getSettings({ platform: 'android' })).resolves.toMatchObject({
        data: { app_version: { version: '2.2.1', force_update: false } },
      });
    });

    it('lets browser journeys set the version record through a test route', async () => {
      // A plain `fetch` is used because this route is not part of the service. The body names no
      // platform, and the change shows up in the Android record.
      const res = await fetch(`${server.origin}/api/__test/app-version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ version: '3.0.0', update_message: 'Big release' }),
      });
      expect(res.status).toBe(200);
      await expect(getSettings({ platform: 'android' })).resolves.toMatchObject({
        data: { app_version: { version: '3.0.0', update_message: 'Big release' } },
      });
    });

    it('leaves success absent when the server does not send it', async () => {
      server.misbehave({ path: '/settings', status: 200, body: '{"data":{"app_version":{}}}' });
      const response = await getSettings();
      // The key itself must be missing, not merely undefined. The configured success text is not
      // filled in either, unlike in `getTransactions`, where a missing flag counts as a success.
      expect(response).not.toHaveProperty('success');
      expect(response).not.toHaveProperty('message');
    });

    it('passes a refusal on with the server text, the status and the field errors', async () => {
      // The service doesn't check the platform; `windows` is sent as given and the server refuses
      // it.
      const error = await requestFailureOf(getSettings({ platform: 'windows' }));
      expect(error).toMatchObject({
        status: 422,
        message: 'The given data was invalid.',
        errors: { platform: ['The selected platform is invalid.'] },
      });
    });

    it('fails a JSON refusal without a message with the service text', async () => {
      server.misbehave({ path: '/settings', status: 500, body: '{"success":false}' });
      expect(await requestFailureOf(getSettings())).toMatchObject({
        status: 500,
        message: 'Failed to fetch settings',
      });
    });

    it('fails on an HTML error page with its first 100 characters and no status', async () => {
      // The repeated text alone adds 180 characters, so the page is longer than 100 and the cut in
      // the expected message is a real one.
      const page =
        '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>' +
        'nginx '.repeat(30);
      server.misbehave({ path: '/settings', status: 502, body: page, contentType: 'text/html' });
      const error = await requestFailureOf(getSettings());
      expect(error.message).toBe(`Invalid response format: ${page.slice(0, 100)}`);
      // The reply did have a status, 502, but an error for a non-JSON page does not carry it.
      expect(error.status).toBeUndefined();
    });

    it('fails with the platform text when there is no reply', async () => {
      server.misbehave({ path: '/settings', drop: true });
      const error = await requestFailureOf(getSettings());
      // The wording comes from the platform, so the test asks just for some text.
      expect(error.message).toBeTruthy();
      expect(error.status).toBeUndefined();
    });
  });
});

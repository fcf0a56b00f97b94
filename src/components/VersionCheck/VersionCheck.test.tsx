/*
 * Tests the version check at two levels: checkVersion called directly, and the dialog that the
 * rendered VersionCheck opens. Most cases first script the reply for "/settings" and then run the
 * code, because the request goes out as soon as checkVersion is called or the component mounts.
 * The link opener and console.log are replaced by spies around each test, so that opened links and
 * logged failures can be asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderWithProviders } from '../../../jest/render';
import { checkVersion } from './checkVersion';
import { VersionCheck } from './VersionCheck';

const STORE = 'https://play.example/store/apps/details?id=in.domivora.app';

describe('VersionCheck', () => {
  const server = useMockApi();

  // An undefined record disappears in JSON.stringify, so the body then holds an empty data object;
  // that is how the "no version record" case is made.
  function serverVersion(appVersion: object | undefined, success = true) {
    server.misbehave({
      path: '/settings',
      body: JSON.stringify({ success, data: { app_version: appVersion } }),
    });
  }

  // The reply has to be scripted before rendering, as the request starts in the mount effect.
  // Waiting for the title proves the dialog was open, so a later check that it is gone means
  // something.
  async function showDialog(appVersion: object) {
    serverVersion(appVersion);
    renderWithProviders(<VersionCheck />);
    await screen.findByText('Update Available');
  }

  let openURL: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    openURL.mockRestore();
    log.mockRestore();
  });

  describe('checkVersion', () => {
    it.each([
      ['2.2.1', false],
      ['2.2.1.0', false],
      ['2.2.0', false],
      ['abc', false],
      ['2.10.0', true],
      ['2.2.2', true],
    ])('server version %p offers an update: %p', async (version, isOffered) => {
      serverVersion({ version, force_update: false });
      const info = await checkVersion();
      expect(info !== null).toBe(isOffered);
      // A null also comes out of the catch branch; a silent log shows that the comparison gave the
      // answer.
      expect(log).not.toHaveBeenCalled();
    });

    // 9.0.0 would be newer, so only the refused success flag can turn it into null.
    it.each([
      ['a refused reply', { version: '9.0.0' }, false],
      ['no version record', undefined, true],
    ])('offers nothing and logs nothing for %s', async (_case, appVersion, success) => {
      serverVersion(appVersion, success);
      await expect(checkVersion()).resolves.toBeNull();
      expect(log).not.toHaveBeenCalled();
    });

    // The type check throws a TypeError inside checkVersion's own try block, so the caller still
    // gets null and the error ends up in the log.
    it.each([
      ['a version that is no text', { version: 3 }],
      ['a missing version', { force_update: true }],
    ])('logs "Version check failed:" for %s', async (_case, appVersion) => {
      serverVersion(appVersion);
      await expect(checkVersion()).resolves.toBeNull();
      expect(log).toHaveBeenCalledWith('Version check failed:', expect.any(Error));
    });

    it('logs a failing server and shows nothing', async () => {
      server.misbehave({ path: '/settings', drop: true });
      await expect(checkVersion()).resolves.toBeNull();
      expect(log).toHaveBeenCalledWith('Version check failed:', expect.anything());
    });

    // Any system other than iOS falls back to the android record, which is why "web" expects it.
    it.each([
      ['ios', 'ios'],
      ['android', 'android'],
      ['web', 'android'],
    ])('on %s asks for the %s record', async (os, platform) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await checkVersion(os);
      const url = new URL(String(fetchSpy.mock.calls[0][0]));
      // Restored before the assertions, so a failing one cannot leave the spy in place for later
      // tests.
      fetchSpy.mockRestore();
      expect(url.pathname).toMatch(/\/settings$/);
      expect(url.searchParams.get('platform')).toBe(platform);
    });
  });

  describe('the update dialog', () => {
    it('for an optional update offers "Later", and "Update Now" opens the store link and closes', async () => {
      await showDialog({
        version: '2.3.0',
        force_update: false,
        update_url: STORE,
        update_message: 'Faster search',
        platform: 'ios',
      });
      expect(screen.getByText('A new version of iOS app is available')).toBeOnTheScreen();
      expect(screen.getByText('2.2.1')).toBeOnTheScreen();
      expect(screen.getByText('2.3.0')).toBeOnTheScreen();
      expect(screen.getByText('Faster search')).toBeOnTheScreen();
      expect(screen.queryByText('Required Update')).toBeNull();
      expect(screen.getByText('Later')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Update Now'));
      expect(openURL).toHaveBeenCalledWith(STORE);
      await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    });

    it.each([['Later'], ['the back button']])('closes an optional update on %s', async (how) => {
      // No platform is given, so the wording falls back to Android, and force_update is missing,
      // which counts as optional.
      await showDialog({ version: '2.3.0', update_message: '' });
      expect(screen.getByText('A new version of Android app is available')).toBeOnTheScreen();
      if (how === 'Later') fireEvent.press(screen.getByText('Later'));
      else fireEvent(screen.getByTestId('version-check-modal'), 'requestClose');
      await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
      expect(openURL).not.toHaveBeenCalled();
    });

    it('for a forced update has no way out: no "Later", back ignored, "Update Now" keeps it open', async () => {
      await showDialog({ version: '3.0.0', force_update: true, update_url: STORE });
      expect(screen.getByText('Required Update')).toBeOnTheScreen();
      expect(screen.queryByText('Later')).toBeNull();

      fireEvent(screen.getByTestId('version-check-modal'), 'requestClose');
      fireEvent.press(screen.getByText('Update Now'));
      expect(openURL).toHaveBeenCalledWith(STORE);
      expect(screen.getByText('Update Available')).toBeOnTheScreen();
    });

    // The empty link is skipped by the dialog itself and the others are refused on their scheme;
    // the update callback runs either way, so the dialog closes.
    it.each([
      ['javascript:alert(1)'],
      ['http://play.example/app'],
      ['intent://details#Intent;end'],
      [''],
    ])('never opens the update link %p, and an optional update still closes', async (url) => {
      await showDialog({ version: '2.3.0', update_url: url });
      fireEvent.press(screen.getByText('Update Now'));
      await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});

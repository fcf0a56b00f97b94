/*
 * Checks the scheme list that decides whether a link reaches the system opener, and the schemes
 * offered for update links on each platform. The opener is a spy that normally succeeds, so a
 * refused link (no call) can be told from a failed opening (one call, false).
 */
import { Linking } from 'react-native';

import { openExternalUrl, updateLinkSchemes } from './openUrl';

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://play.example/app', ['https'], true],
    ['HTTPS://play.example/app', ['https:'], true],
    ['  https://play.example/app\n', ['https'], true],
    ['market://details?id=in.domivora.app', ['https', 'market'], true],
    ['tel:+919876543210', ['tel'], true],
    ['http://play.example/app', ['https'], false],
    ['javascript:alert(1)', ['https'], false],
    ['intent://scan#Intent;scheme=x;end', ['https', 'market'], false],
    ['file:///etc/passwd', ['https'], false],
    ['//play.example/app', ['https'], false],
    ['', ['https'], false],
  ])('%p with %p opened: %p', async (url, schemes, isOpened) => {
    await expect(openExternalUrl(url, schemes)).resolves.toBe(isOpened);
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    // The opener gets the trimmed link with its letter case kept.
    if (isOpened) expect(openURL).toHaveBeenCalledWith(url.trim());
  });

  it('ignores a link that is not text', async () => {
    await expect(openExternalUrl({ href: 'https://x' }, ['https'])).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failing opener', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openExternalUrl('https://play.example', ['https'])).resolves.toBe(false);
  });
});

describe('updateLinkSchemes', () => {
  it.each([
    ['android', ['https', 'market']],
    ['ios', ['https', 'itms-apps']],
    ['web', ['https']],
  ])('on %s allows %p', (os, schemes) => {
    // The platform is passed in, so Platform.OS needs no mock.
    expect(updateLinkSchemes(os)).toEqual(schemes);
  });
});

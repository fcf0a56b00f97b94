/*
 * Checks the native HTML view at two levels: the props HtmlView gives to the web view, and the
 * navigation decision behind them. Rendered tests go through renderView and then compare or call
 * the props found under the testID, playing the part of the native side. Linking.openURL is spied
 * on throughout, so a navigation is judged both by the value returned to the web view and by the
 * address handed to the system. The closing tests call decideHtmlNavigation directly, to choose
 * the platform or pass a malformed request.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { decideHtmlNavigation } from './htmlNavigation';
import { HtmlView, isHtmlViewAvailable } from './htmlView';

/**
 * HtmlView passes its testID on to the web view, so the props returned here are the ones the
 * library receives, handlers included.
 */
function renderView(onLoadFailure = jest.fn()) {
  render(<HtmlView testID="page" html="<p>Hi</p>" onLoadFailure={onLoadFailure} />);
  return screen.getByTestId('page').props;
}

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring also drops the recorded calls, so one row's opened link cannot count in the next.
  afterEach(() => openURL.mockRestore());

  it('is available on phones and shows the document as inline text without a base address', () => {
    expect(isHtmlViewAvailable).toBe(true);
    // A base address in the source would fail this comparison. Without one the document lives at
    // about:blank, the address decideHtmlNavigation recognises as the document itself.
    expect(renderView().source).toEqual({ html: '<p>Hi</p>' });
  });

  it('runs nothing, reads no files, opens no windows and never mixes content', () => {
    expect(renderView()).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      // Every address reaches the view's own check instead of the library's opener.
      originWhitelist: ['*'],
      androidLayerType: 'hardware',
      showsVerticalScrollIndicator: false,
    });
  });

  it('reports a document it could not load', () => {
    const onLoadFailure = jest.fn();
    renderView(onLoadFailure).onError({ nativeEvent: { description: 'boom' } });
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the request, the value returned to the web view and the address handed
  // to the system, undefined for none. The rows follow the iOS rule: a tapped https link is
  // refused by the view but opened outside, while the same kind of address arriving as "other" or
  // "reload" stops at the tap check and goes nowhere.
  it.each([
    ['the inline document', { url: 'about:blank', navigationType: 'other' }, true, undefined],
    [
      'a jump to its own anchor',
      { url: 'about:blank#faq', navigationType: 'click' },
      true,
      undefined,
    ],
    [
      'a tapped web link',
      { url: 'https://domivora.example/about', navigationType: 'click' },
      false,
      'https://domivora.example/about',
    ],
    [
      'a tapped plain http link',
      { url: 'http://domivora.example', navigationType: 'click' },
      false,
      'http://domivora.example',
    ],
    [
      'a page refreshing itself to the web',
      { url: 'https://evil.example/win', navigationType: 'other' },
      false,
      undefined,
    ],
    [
      'a reload of a web page',
      { url: 'https://domivora.example', navigationType: 'reload' },
      false,
      undefined,
    ],
    [
      'a tapped link to an empty page',
      { url: 'about:blank', navigationType: 'click' },
      false,
      undefined,
    ],
    [
      'a mail link',
      { url: 'mailto:legal@domivora.example', navigationType: 'click' },
      false,
      undefined,
    ],
    ['a script link', { url: 'javascript:alert(1)', navigationType: 'click' }, false, undefined],
    ['a phone link', { url: 'tel:*21*123#', navigationType: 'click' }, false, undefined],
    [
      'an app link',
      { url: 'intent://x#Intent;scheme=y;end', navigationType: 'other' },
      false,
      undefined,
    ],
    [
      'a local file',
      { url: 'file:///data/data/app/secret', navigationType: 'click' },
      false,
      undefined,
    ],
    ['a data page', { url: 'data:text/html,<b>x</b>', navigationType: 'click' }, false, undefined],
    [
      'a frame of another site',
      { url: 'https://ads.example', isTopFrame: false },
      false,
      undefined,
    ],
    [
      'a form sent to the web',
      { url: 'https://x.example/f', navigationType: 'formsubmit' },
      false,
      undefined,
    ],
  ])(
    '%s: loads in the view %p, hands to the system %p',
    async (_name, request, isLoaded, opened) => {
      const props = renderView();
      // The default comes before the spread, so a row with its own isTopFrame: false overrides it.
      expect(props.onShouldStartLoadWithRequest({ isTopFrame: true, ...request })).toBe(isLoaded);
      // The handler does not wait for openExternalUrl. That function runs without a pause up to
      // openURL, so yielding one turn is enough before the calls are checked.
      await Promise.resolve();
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('refuses a request without an address', () => {
    // The cast gets a missing address past the type. It is treated as empty text, which is not the
    // inline document, and with no tap named it is refused.
    expect(decideHtmlNavigation({ url: undefined as unknown as string }, 'ios')).toBe('refuse');
  });

  // Android names no tap: every navigation comes as "other", so only the top frame is told apart.
  it.each([
    [{ url: 'https://domivora.example/about', navigationType: 'other', isTopFrame: true }, 'open'],
    [{ url: 'https://ads.example', navigationType: 'other', isTopFrame: false }, 'refuse'],
    [{ url: 'about:blank', navigationType: 'other', isTopFrame: true }, 'load'],
    [{ url: 'tel:123', navigationType: 'other', isTopFrame: true }, 'refuse'],
  ])('on Android %j is %s', (request, decision) => {
    // The first row would be refused on iOS, where "other" is not a tap; passing "android" skips
    // that check, so the web pattern decides.
    expect(decideHtmlNavigation(request, 'android')).toBe(decision);
  });
});

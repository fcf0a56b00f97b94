/*
 * Checks how a server page is loaded, shown and retried, and what remains on screen when a load
 * fails. Most cases bend the reply for one path with `server.misbehave` before rendering, then
 * read either the toast or the HTML handed to the web view. A switchable mock of the platform
 * module lets one test run the plain text branch. Two similar texts matter throughout:
 * 'Loading...' is the header's fallback title, while 'Loading page...' belongs to the body's
 * loading view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import * as pageService from '../../services/pageService';
import { StaticPageScreen } from './StaticPageScreen';

// Phones have the HTML view; one test takes it away, as the browser build does.
const mockHtmlView = { isAvailable: true };
// Jest hoists this call above the imports and lets the factory refer to an outer variable because
// its name starts with 'mock'. The factory must not read `mockHtmlView` straight away, since the
// constant is not yet initialised when the screen's import runs it.
jest.mock('../../platform/htmlView', () => {
  const actual = jest.requireActual('../../platform/htmlView');
  return {
    HtmlView: actual.HtmlView,
    // A getter is read again at each access, so a test can flip the flag after the module was
    // loaded. A plain property would be fixed when the factory ran.
    get isHtmlViewAvailable() {
      return mockHtmlView.isAvailable;
    },
  };
});

type Params = { slug?: string } | undefined;

/**
 * Puts Settings beneath the page, so the back button has a route to return to. Undefined
 * parameters are passed on as they are, for the test of a route opened without any.
 */
function renderPage(params: Params) {
  return renderScreen(StaticPageScreen, {
    routeName: 'StaticPage',
    params,
    initialStack: ['Settings'],
  });
}

/**
 * Reads the document from the props of the rendered view, as nothing lays out the HTML in a test.
 * It throws while the view is absent, so callers first wait for the page.
 */
const htmlOf = () => screen.getByTestId('static-page-html').props.source.html as string;

describe('StaticPageScreen', () => {
  const server = useMockApi();
  // The plain text test leaves the flag false, which would otherwise carry over into the tests
  // after it.
  beforeEach(() => {
    mockHtmlView.isAvailable = true;
  });
  // Removes the spy on `getStaticPage`, so later tests load through the untouched service.
  afterEach(() => jest.restoreAllMocks());

  it('shows the page in the HTML view under its server title', async () => {
    renderPage({ slug: 'terms-conditions' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Loading page...')).toBeTruthy();
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(htmlOf()).toContain('<h1>Terms of use</h1>');
    // The built document carries a policy that forbids scripts, so markup from the server cannot
    // run any in the view.
    expect(htmlOf()).toContain("script-src 'none'");
    expect(screen.queryByText('Loading page...')).toBeNull();
  });

  it('shows the page as plain text where no HTML view exists', async () => {
    mockHtmlView.isAvailable = false;
    renderPage({ slug: 'about-us' });
    expect(await screen.findByText('About Domivora')).toBeTruthy();
    const text = screen.getByTestId('static-page-text');
    expect(text).toHaveTextContent(/^Who we are\s+Domivora connects .* & helps/);
    expect(text).toHaveTextContent(/• Verified listings\s+• Direct seller contacts/);
    // Neither tags nor script text may survive the conversion. Removing the tags alone would leave
    // a script's body readable on the page.
    expect(text).not.toHaveTextContent(/taken over|<|script/);
    expect(screen.queryByTestId('static-page-html')).toBeNull();
  });

  it.each([
    ['without parameters', undefined],
    ['with parameters that lack the slug', {}],
  ])('asks for nothing %s and keeps showing the loading view', async (_name, params) => {
    // Spying on the service rather than the server shows that no request is even begun when the
    // slug is missing.
    const loads = jest.spyOn(pageService, 'getStaticPage');
    renderPage(params);
    // A real wait of 50 ms gives a wrongly started load time to show up. It runs inside `act` so
    // that state updates made meanwhile are applied before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(loads).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Loading page...')).toBeTruthy();
  });

  it('shows "Page not found" with "Retry" for a page the server does not have, and retries', async () => {
    renderPage({ slug: 'careers' });
    expect(await screen.findByTestId('static-page-not-found')).toHaveTextContent(/Page not found/);
    expect(screen.getAllByText('Page not found')).toHaveLength(2); // the toast and the body
    // No page means no title, so the header still shows its fallback above the not-found body.
    expect(screen.getByText('Loading...')).toBeTruthy();

    // The 100 ms delay keeps the loading view up long enough to be seen after Retry. `times: 1`
    // limits the changed reply to that single request.
    server.misbehave({
      path: '/page/careers',
      delayMs: 100,
      body: '{"success":true,"data":{"title":"Careers","content":"<p>Join us</p>"}}',
      times: 1,
    });
    fireEvent.press(screen.getByTestId('static-page-retry-button'));
    expect(await screen.findByText('Loading page...')).toBeTruthy();
    expect(await screen.findByText('Careers')).toBeTruthy();
    expect(htmlOf()).toContain('<body><p>Join us</p></body>');
  });

  // A 2xx status is not enough: the reply needs success true and a page object as data. A
  // refusal's own message is shown when it has one, as with 'Unpublished'; the other cases fall
  // back to 'Failed to load page'.
  it.each([
    ['a reply without a page', '{"success":true,"message":"Done"}', 'Failed to load page'],
    ['a page sent as a list', '{"success":true,"data":["x"]}', 'Failed to load page'],
    ['a refusal in a 2xx', '{"success":false,"message":"Unpublished"}', 'Unpublished'],
    ['a reply without success', '{"data":{"title":"T"}}', 'Failed to load page'],
  ])('reports %s and shows no page', async (_name, body, toast) => {
    server.misbehave({ path: '/page/about-us', body });
    renderPage({ slug: 'about-us' });
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId('static-page-not-found')).toBeTruthy();
  });

  it('shows the refusal of a reply that is not JSON', async () => {
    server.misbehave({
      path: '/page/about-us',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    renderPage({ slug: 'about-us' });
    expect(
      await screen.findByText('Invalid response format: <html>Bad gateway</html>'),
    ).toBeTruthy();
  });

  // An empty title counts as missing, so the header falls back while the body still shows the
  // page. Missing content becomes an empty body element, not the word 'undefined'.
  it('shows content under "Loading..." when the page has no title, and an empty body without content', async () => {
    server.misbehave({ path: '/page/about-us', body: '{"success":true,"data":{"title":""}}' });
    renderPage({ slug: 'about-us' });
    await waitFor(() => expect(screen.getByTestId('static-page-html')).toBeTruthy());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(htmlOf()).toContain('<body></body>');
  });

  it('keeps the page it holds when a reload for a new slug fails', async () => {
    const view = renderPage({ slug: 'privacy-policy' });
    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
    server.misbehave({ path: '/page/about-us', status: 500, body: '{"message":"Down"}' });
    // Changes the slug on the mounted screen, so the page already held stays in state while the
    // new load runs and fails. The cast gets past the parameter type of the untyped navigation
    // object.
    act(() => view.navigation.setParams({ slug: 'about-us' } as never));
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(htmlOf()).toContain('Your privacy');
  });

  it('says so when the HTML view cannot show the document, and keeps it', async () => {
    renderPage({ slug: 'about-us' });
    const view = await screen.findByTestId('static-page-html');
    // Calls the view's error handler directly, because no real web view runs here that could fail
    // by itself.
    act(() => view.props.onError({ nativeEvent: { description: 'crashed' } }));
    expect(await screen.findByText('Failed to display page content')).toBeTruthy();
    expect(screen.getByTestId('static-page-html')).toBeTruthy();
  });

  it('goes back to the settings', async () => {
    const view = renderPage({ slug: 'about-us' });
    await screen.findByText('About Domivora');
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.currentRoute().name).toBe('Settings');
  });
});

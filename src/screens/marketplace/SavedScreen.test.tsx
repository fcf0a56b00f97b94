/*
 * Runs SavedScreen against a mock API and checks paging, refreshing, failures and navigation. A
 * typical test signs in first, renders, waits for the first page, and then calls the list's own
 * callbacks in place of gestures. The server handle is shared by the suite, and its misbehave
 * rules are set just before the request they are meant to hit. Spies on the service are likewise
 * installed after the first page, so they record only later requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../../../jest/render';
import { useMockApi } from '../../../jest/mockApi';
import { signInWithOtp } from '../../../jest/signIn';
import * as savedService from '../../services/savedPropertiesService';
import { SavedScreen } from './SavedScreen';

const BUYER = '9876543210'; // three saved properties: 2, 5 and 12
const SELLER = '9876543211'; // none
const AGENT = '9876543212'; // twenty

// Counted, not compared as arrays: a failing comparison would print whole element trees.
const cardCount = () => screen.queryAllByTestId(/^saved-card-/).length;
const count = () => screen.getByTestId('saved-count');

/**
 * Starts with Home in the stack. The back-button test calls renderScreen itself because it needs a
 * stack without it.
 */
function renderSaved() {
  return renderScreen(SavedScreen, { routeName: 'Saved', initialStack: ['Home'] });
}

/**
 * Sign in before calling this. The expected number is that of rendered cards on the first page,
 * not the saved total: the agent has 20 but 15 are awaited. The view is returned for tests that
 * need its route or navigation.
 */
async function renderLoadedSaved(expectedCards: number) {
  const view = renderSaved();
  await waitFor(() => expect(cardCount()).toBe(expectedCards));
  return view;
}

async function pullToRefresh() {
  // The handler's result is not awaited; the async act lets pending promise work and state updates
  // settle before the test goes on.
  await act(async () => {
    screen.getByTestId('saved-list').props.refreshControl.props.onRefresh();
  });
}

/**
 * The list reports its end as a scroll brings it near. Jest has no layout, so
 * the list is asked directly; the browser journey scrolls it for real.
 */
async function reachListEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/** Ids of the cards the list holds, rendered or still off screen. */
const listIds = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((card: { id: string }) => card.id);

describe('SavedScreen', () => {
  const server = useMockApi();
  // Puts the real getSavedProperties back, so calls recorded in one test cannot count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the first page with the full count, and the rest as the list scrolls', async () => {
    await signInWithOtp(AGENT);
    renderSaved();
    // Checked right after rendering, before the response can arrive; the count reads 0 until then.
    expect(screen.getByTestId('saved-loading')).toBeTruthy();
    expect(count()).toHaveTextContent('0 saved');
    await waitFor(() => expect(cardCount()).toBe(15));
    // The header shows the server's total, so it says 20 while only 15 cards are loaded.
    expect(count()).toHaveTextContent('20 saved');

    await reachListEnd();
    // Counts the list's data, not its cards, since FlatList may leave rows far down unrendered.
    await waitFor(() => expect(listIds()).toHaveLength(20));
    // A page that overlapped the first would still give 20 entries but fewer distinct ids.
    expect(new Set(listIds()).size).toBe(20);
    expect(count()).toHaveTextContent('20 saved');

    // The last page has been shown: nothing more is asked.
    const pageLoads = jest.spyOn(savedService, 'getSavedProperties');
    await reachListEnd();
    expect(pageLoads).not.toHaveBeenCalled();
  });

  it('asks each further page once, however often the end is reported', async () => {
    await signInWithOtp(AGENT);
    await renderLoadedSaved(15);
    const pageLoads = jest.spyOn(savedService, 'getSavedProperties');
    await act(async () => {
      // Both reports go through the props of a single render, so a guard kept only in rendered
      // state would not have changed between them.
      const list = screen.UNSAFE_getByType(FlatList);
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(listIds()).toHaveLength(20));
    // Comparing the whole call log checks the number of requests and the page asked for together;
    // a second request would add another entry.
    expect(pageLoads.mock.calls).toEqual([[{ page: 2, per_page: 15 }]]);
  });

  it('asks for the next page by itself when the first does not fill the screen', async () => {
    await signInWithOtp(AGENT);
    await renderLoadedSaved(15);
    const list = screen.getByTestId('saved-list');
    // The list needs both its own height and that of its content to judge the distance to the end.
    // Here 1800 of content in a 2000 viewport leaves 200 empty, so the end counts as reached
    // without a scroll.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } },
    });
    fireEvent(list, 'contentSizeChange', 400, 1800);
    await waitFor(() => expect(listIds()).toHaveLength(20));
  });

  it('drops a further page that arrives after a pull-to-refresh replaced the list', async () => {
    await signInWithOtp(AGENT);
    await renderLoadedSaved(15);
    // Set after the first page has loaded and valid once, so the delay falls on page 2 and the
    // refresh that follows is answered without it.
    server.misbehave({ path: '/saved-properties', delayMs: 300, times: 1 });
    const pageLoads = jest.spyOn(savedService, 'getSavedProperties');
    await reachListEnd();
    // The spy still calls the real service, so its first result is the promise of the delayed
    // page. Awaiting it below makes sure the late page has arrived before the list is checked.
    const latePage = pageLoads.mock.results[0].value;
    await pullToRefresh();
    await act(async () => {
      await latePage;
    });
    expect(listIds()).toHaveLength(15);
  });

  it('keeps the shown page when a further page fails', async () => {
    await signInWithOtp(AGENT);
    await renderLoadedSaved(15);
    server.misbehave({
      path: '/saved-properties',
      times: 1,
      status: 500,
      body: JSON.stringify({ message: 'Try later' }),
    });
    await reachListEnd();
    expect(await screen.findByText('Try later')).toBeTruthy();
    // A failed further page leaves the 15 loaded entries alone, unlike a failed refresh, which
    // empties the list.
    expect(listIds()).toHaveLength(15);
    expect(cardCount()).toBe(15);
  });

  it('shows the empty view for a user without saved properties', async () => {
    await signInWithOtp(SELLER);
    renderSaved();
    expect(await screen.findByText('No Saved Properties')).toBeTruthy();
    expect(screen.getByText('Properties you save will appear here')).toBeTruthy();
    // Checked after the empty text has appeared, because the count also reads 0 during loading.
    expect(count()).toHaveTextContent('0 saved');
  });

  it('opens a property and shows the list as it stands on coming back', async () => {
    await signInWithOtp(BUYER);
    const { currentRoute, navigation } = await renderLoadedSaved(3);
    expect(count()).toHaveTextContent('3 saved');

    fireEvent.press(screen.getByTestId('saved-card-5'));
    expect(currentRoute()).toEqual({ name: 'PropertyDetails', params: { propertyId: '5' } });

    // Removes the property through the service, behind the screen's back, so the drop from 3 cards
    // to 2 can only come from loading the list again on return.
    await savedService.removeSavedProperty({ property_id: 5 });
    act(() => navigation.goBack());

    await waitFor(() => expect(cardCount()).toBe(2));
    expect(screen.queryByTestId('saved-card-5')).toBeNull();
    expect(count()).toHaveTextContent('2 saved');
  });

  it('goes back to Home, or opens it when nothing lies below', async () => {
    await signInWithOtp(BUYER);
    // Saved is the only route here, so the back button has nothing to return to and Home ends up
    // on top of it.
    const { routeNames } = renderScreen(SavedScreen, { routeName: 'Saved' });
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(routeNames()).toEqual(['Saved', 'Home']);
  });

  // Each row gives a name, the server's rule and the text expected on screen. The 401 row expects
  // a fixed text in place of the server's own message, and the last row a default because the body
  // carries none.
  it.each([
    [
      'a server failure',
      { status: 500, body: JSON.stringify({ message: 'Server busy' }) },
      'Server busy',
    ],
    [
      'a refused sign-in',
      { status: 401, body: JSON.stringify({ message: 'Unauthenticated.' }) },
      'Authentication failed. Please login again.',
    ],
    [
      'a page that is not JSON',
      { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' },
      'Invalid response format: <html>Gateway</html>',
    ],
    [
      'a refusal with a message',
      { body: JSON.stringify({ success: false, message: 'Not now' }) },
      'Not now',
    ],
    [
      'a refusal without a message',
      { body: JSON.stringify({ success: false }) },
      'Failed to load saved properties',
    ],
  ])(
    'empties the list after a refresh that met %s and keeps the count',
    async (_, rule, message) => {
      await signInWithOtp(BUYER);
      await renderLoadedSaved(3);
      // Set after the first load, so the one bad answer meets the refresh.
      server.misbehave({ path: '/saved-properties', times: 1, ...rule });
      await pullToRefresh();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('No Saved Properties')).toBeTruthy();
      // The cards are gone but the last known total stays, so 3 stands beside the empty view.
      expect(count()).toHaveTextContent('3 saved');
      // A failure must also end the refresh, or the spinner would keep turning.
      expect(screen.getByTestId('saved-list').props.refreshControl.props.refreshing).toBe(false);
    },
  );

  it('says a sign-in is needed when no session is stored', async () => {
    renderSaved();
    expect(await screen.findByText('Authentication required')).toBeTruthy();
    expect(screen.getByText('No Saved Properties')).toBeTruthy();
  });

  it('shows what it can of an oddly shaped list', async () => {
    await signInWithOtp(BUYER);
    // Of the three entries, null and the one without an id are dropped, leaving id 9. Its price
    // "n/a" is shown as ₹0, and the total "many" becomes 0, so the header reads 0 although one
    // card is visible.
    server.misbehave({
      path: '/saved-properties',
      body: JSON.stringify({
        success: true,
        data: [null, { title: 'No id' }, { id: 9, title: 'Odd Saved', price: 'n/a' }],
        pagination: { total: 'many', last_page: null },
      }),
    });
    renderSaved();
    expect(await screen.findByText('Odd Saved')).toBeTruthy();
    expect(cardCount()).toBe(1);
    expect(screen.getByTestId('saved-card-9')).toHaveTextContent(/₹0/);
    expect(count()).toHaveTextContent('0 saved');
  });
});

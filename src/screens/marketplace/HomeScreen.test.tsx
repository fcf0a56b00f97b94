/*
 * Runs the home screen against a mock API server and checks what a user would see and where a
 * press leads. A test typically queues misbehaving replies on the shared server, renders the
 * screen, then waits for texts or test ids. Replies have to be queued before the render or refresh
 * that should receive them. Background and foreground moves are played through a replaced AppState
 * listener, and spies on the services count the loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { renderScreen } from '../../../jest/render';
import { useMockApi } from '../../../jest/mockApi';
import * as authService from '../../services/authService';
import { sendOtp, verifyOtp } from '../../services/authService';
import * as listingService from '../../services/listingService';
import { mockSettings } from '../../../mock-api/settings';
import { HomeScreen } from './HomeScreen';

/**
 * The two fields the tests read from a property; the server may send more.
 */
interface FeedItem {
  id: number;
  title: string;
}

/**
 * Asks the mock server directly, without the app's own service layer, so the expected values do
 * not depend on the code under test. The cast is unchecked, so a changed feed shape shows up as a
 * failing test and not as a type error.
 */
async function fetchFeed() {
  const reply = await fetch(`${server.origin}/api/home`);
  return (await reply.json()).data as {
    featured_properties: FeedItem[];
    all_properties: { data: FeedItem[] };
    properties_near_you: FeedItem[];
    latest_properties: FeedItem[];
    statistics: { total_cities: number };
  };
}

/**
 * Assigned while the describe body is collected, which happens before a test runs, so the helpers
 * above and below can read it from inside tests.
 */
let server: ReturnType<typeof useMockApi>;

const BUYER = '9876543210';

/** A home answer holding the given lists and nothing else. */
function homeReply(lists: Record<string, unknown>) {
  // Limited to one use, so a later load of the same path is not bound to this body. Lists left out
  // of the argument are absent from the reply, not empty.
  return { path: '/home', times: 1, body: JSON.stringify({ success: true, data: lists }) };
}

/**
 * A minimal property with a valid price and city, for replies where just the id and title matter.
 */
const item = (id: number, title: string) => ({ id, title, price: 4_500_000, city: 'Pune' });

function renderHome() {
  return renderScreen(HomeScreen, { routeName: 'Home' });
}

/**
 * Fetches the feed first to know which card to wait for. It needs at least one featured property;
 * after it returns, the feed is on screen and can be compared with the returned copy.
 */
async function renderLoadedHome() {
  const feed = await fetchFeed();
  const view = renderHome();
  await screen.findByTestId(`home-featured-card-${feed.featured_properties[0].id}`);
  return { ...view, feed };
}

/**
 * Calls the refresh handler straight from the scroller's props, since there is no native pull
 * gesture in the test renderer. The async act lets state updates settle before the caller goes on.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
}

/** Lets a test play the app going to the background and coming back. */
function captureAppState() {
  // Has to be called before the screen is rendered, because a listener registered earlier would go
  // to the real AppState and never receive the emitted states.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Mirrors the real subscription: removing it takes the listener out of the set, which is what
    // makes listenerCount drop on unmount.
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    emit: async (...states: AppStateStatus[]) => {
      for (const state of states) {
        // Each state gets its own act, so React finishes the work caused by one change before the
        // next arrives.
        await act(async () => listeners.forEach((listener) => listener(state)));
      }
    },
    listenerCount: () => listeners.size,
  };
}

// Puts back AppState.addEventListener and the spied service functions, so call counts and fake
// listeners do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  server = useMockApi();

  it('shows placeholders at once, then the feed the server sent', async () => {
    const feed = await fetchFeed();
    renderHome();
    expect(screen.getByTestId('home-featured-loading')).toBeTruthy();
    expect(screen.getByTestId('home-all-loading')).toBeTruthy();

    // The keys are the middle part of the test ids, so 'near-you' with id 3 is looked up as
    // home-near-you-card-3.
    const sections = {
      featured: feed.featured_properties,
      all: feed.all_properties.data,
      'near-you': feed.properties_near_you,
      latest: feed.latest_properties,
    };
    for (const [section, items] of Object.entries(sections)) {
      // Without this check an empty section would pass, as the inner loop would have nothing to
      // look for.
      expect(items.length).toBeGreaterThan(0);
      for (const { id } of items) {
        expect(await screen.findByTestId(`home-${section}-card-${id}`)).toBeTruthy();
      }
    }
    expect(screen.queryByTestId('home-featured-loading')).toBeNull();
    expect(await screen.findByText('Festive Offer: Zero Brokerage')).toBeTruthy();
    expect(await screen.findByText('Neha Gupta')).toBeTruthy();
    expect(screen.getByText('Why Choose Us')).toBeTruthy();
    expect(screen.getByTestId('home-statistics-cities')).toHaveTextContent(
      String(feed.statistics.total_cities),
    );
  });

  it('opens a property, the full list and the profile', async () => {
    const { feed, currentRoute, routeNames, navigation } = await renderLoadedHome();
    const first = feed.featured_properties[0];

    fireEvent.press(screen.getByTestId(`home-featured-card-${first.id}`));
    // The feed holds numeric ids while the route carries a string, hence the String conversion in
    // the expectation.
    expect(currentRoute()).toEqual({
      name: 'PropertyDetails',
      params: { propertyId: String(first.id) },
    });

    // Returning to Home first makes the next press start from the same stack as the one before.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('home-latest-see-all'));
    expect(currentRoute()).toEqual({ name: 'AllProperties', params: undefined });

    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('home-profile-button'));
    expect(routeNames()).toEqual(['Home', 'Profile']);
  });

  // Pressing the active tab must not push a second Home, and another tab takes the place of the
  // whole stack, so there is no Home left to go back to.
  it('replaces the stack with another tab and stays put on its own', async () => {
    const { routeNames } = await renderLoadedHome();
    fireEvent.press(screen.getByTestId('bottom-nav-home'));
    expect(routeNames()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('bottom-nav-saved'));
    expect(routeNames()).toEqual(['Saved']);
  });

  it('drops the four sections when the server has no properties, keeping the rest', async () => {
    server.misbehave(
      homeReply({
        featured_properties: [],
        all_properties: { data: [] },
        properties_near_you: [],
        latest_properties: [],
      }),
    );
    renderHome();
    expect(await screen.findByText('Festive Offer: Zero Brokerage')).toBeTruthy();
    // The absence checks that follow prove something only once loading has ended.
    await waitFor(() => expect(screen.queryByTestId('home-featured-loading')).toBeNull());
    for (const section of ['featured', 'all', 'near-you', 'latest']) {
      expect(screen.queryByTestId(`home-${section}`)).toBeNull();
    }
    expect(screen.getByText('Why Choose Us')).toBeTruthy();
    // The reply carries no statistics at all, and the strip falls back to 0.
    expect(screen.getByTestId('home-statistics-cities')).toHaveTextContent('0');
  });

  // Of the four featured entries just the one with id 5 is expected to show, and its unreadable
  // price 'abc' becomes ₹0. A string or a single object in place of a list makes that section
  // disappear instead of breaking the screen.
  it('draws what it can of an oddly shaped feed', async () => {
    server.misbehave(
      homeReply({
        featured_properties: [null, 'junk', { id: {} }, { id: 5, title: 'Odd One', price: 'abc' }],
        all_properties: 'not a page',
        properties_near_you: { id: 1 },
        latest_properties: [{ id: 6, title: 'Late Listing', primary_image: 'x' }],
        statistics: [],
      }),
    );
    renderHome();
    expect(await screen.findByText('Odd One')).toBeTruthy();
    expect(screen.getByText('Late Listing')).toBeTruthy();
    expect(screen.getByTestId('home-featured-card-5')).toHaveTextContent(/₹0/);
    expect(screen.queryByTestId('home-all')).toBeNull();
    expect(screen.queryByTestId('home-near-you')).toBeNull();
  });

  // Each row gives a name, the reply rule and the expected text. Where the text is undefined the
  // wording is not pinned, and the test checks just that loading ends and the rest of the screen
  // stands.
  it.each([
    [
      'refused with a message',
      { body: JSON.stringify({ success: false, message: 'Feed paused' }) },
      'Feed paused',
    ],
    [
      'refused without a message',
      { body: JSON.stringify({ success: false }) },
      'Failed to load home data',
    ],
    [
      'answered with data of the wrong kind',
      { body: JSON.stringify({ success: true, data: 'oops' }) },
      'Failed to load home data',
    ],
    [
      'failed on the server',
      { status: 500, body: JSON.stringify({ message: 'Server busy' }) },
      'Server busy',
    ],
    ['not JSON', { body: '<html>oops</html>', contentType: 'text/html' }, undefined],
    ['cut off', { drop: true }, undefined],
  ])(
    'reports a first load that was %s and keeps the rest of the screen',
    async (_, rule, message) => {
      server.misbehave({ path: '/home', ...rule });
      renderHome();
      await waitFor(() => expect(screen.queryByTestId('home-featured-loading')).toBeNull());
      // Looked up after the placeholders are gone, with a wait of its own because the message may
      // appear a moment later.
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('home-featured')).toBeNull();
      expect(await screen.findByText('Festive Offer: Zero Brokerage')).toBeTruthy();
      expect(screen.getByText('Why Choose Us')).toBeTruthy();
    },
  );

  describe('pull-to-refresh', () => {
    // An empty reply means different things for the two extras: empty banners replace the old
    // ones, while empty testimonials leave the shown ones in place.
    it('shows the new feed, removes banners the server dropped and keeps old testimonials', async () => {
      await renderLoadedHome();
      // Waits for the testimonials of the first load, since otherwise there would be nothing to
      // keep and the later check could not tell old from missing.
      await screen.findByText('Neha Gupta');
      server.misbehave(homeReply({ featured_properties: [item(901, 'Fresh Listing')] }));
      server.misbehave({
        path: '/home/special-offers',
        times: 1,
        body: JSON.stringify({ success: true, data: [] }),
      });
      server.misbehave({
        path: '/testimonials',
        times: 1,
        body: JSON.stringify({ success: true, data: [] }),
      });
      await pullToRefresh();
      expect(await screen.findByText('Fresh Listing')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('home-banners')).toBeNull());
      expect(screen.getByText('Neha Gupta')).toBeTruthy();
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    });

    // A failed refresh must differ from a failed first load: the cards already shown stay, the
    // server's message appears, and the spinner stops.
    it('keeps what it showed when the refresh fails, and says why', async () => {
      const { feed } = await renderLoadedHome();
      server.misbehave({
        path: '/home',
        times: 1,
        status: 503,
        body: JSON.stringify({ message: 'Down for maintenance' }),
      });
      await pullToRefresh();
      expect(await screen.findByText('Down for maintenance')).toBeTruthy();
      expect(
        screen.getByTestId(`home-featured-card-${feed.featured_properties[0].id}`),
      ).toBeTruthy();
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    });
  });

  describe('return from the background', () => {
    it('reloads only after data has arrived and a move to the background was seen', async () => {
      const appState = captureAppState();
      // The spy has no replacement implementation, so it counts the calls while real requests
      // still go out.
      const homeLoads = jest.spyOn(listingService, 'getHomeData');
      await renderLoadedHome();
      expect(homeLoads).toHaveBeenCalledTimes(1);

      // A fresh listener only notes the first change it sees.
      await appState.emit('active');
      expect(homeLoads).toHaveBeenCalledTimes(1);

      server.misbehave(homeReply({ latest_properties: [item(902, 'Back Again')] }));
      // One trip to the background and back must cause exactly one more load, taking the count
      // from 1 to 2.
      await appState.emit('background', 'active');
      expect(homeLoads).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('Back Again')).toBeTruthy();
    });

    it('reloads nothing for a return before any data has arrived', async () => {
      const appState = captureAppState();
      const homeLoads = jest.spyOn(listingService, 'getHomeData');
      // Holds the feed back for 400 ms so that the whole round trip below happens while there is
      // no data yet.
      server.misbehave({ path: '/home', delayMs: 400, times: 1 });
      renderHome();
      // The leading 'active' uses up the first change, which a fresh listener merely notes.
      // Without it the missing reload could be explained by that rule instead of by the missing
      // data.
      await appState.emit('active', 'background', 'active');
      await screen.findByTestId('home-featured', {}, { timeout: 3000 });
      expect(homeLoads).toHaveBeenCalledTimes(1);
    });

    it('reloads nothing while only the near-you list holds properties', async () => {
      const appState = captureAppState();
      const homeLoads = jest.spyOn(listingService, 'getHomeData');
      // Near-you properties alone do not count as loaded home data for the reload, although the
      // section itself is drawn.
      server.misbehave(homeReply({ properties_near_you: [item(3, 'Near Listing')] }));
      renderHome();
      expect(await screen.findByText('Near Listing')).toBeTruthy();
      // Two round trips, so that the listener has certainly seen a move to the background even if
      // it spent the first change on noting it.
      await appState.emit('background', 'active', 'background', 'active');
      expect(homeLoads).toHaveBeenCalledTimes(1);
    });

    it('stops listening when the screen goes away', async () => {
      const appState = captureAppState();
      const { unmount } = await renderLoadedHome();
      expect(appState.listenerCount()).toBe(1);
      // The count of 1 before and 0 after shows that the same single subscription is released.
      unmount();
      expect(appState.listenerCount()).toBe(0);
    });
  });

  describe('side menu', () => {
    it('shows the signed-in user, read afresh when it opens', async () => {
      // Signing in comes before the render, so the screen's requests are made as this user.
      await sendOtp({ mobile: BUYER });
      const session = await verifyOtp({ mobile: BUYER, otp: mockSettings.otp });
      const user = session.data.user;
      await renderLoadedHome();
      // Placed after the first load, so the user read done on mount is not counted and the one
      // call belongs to the menu press.
      const userLoads = jest.spyOn(authService, 'getCurrentUser');
      fireEvent.press(screen.getByTestId('home-menu-button'));
      expect(userLoads).toHaveBeenCalledTimes(1);
      const drawer = screen.getByTestId('sidebar-drawer');
      await waitFor(() => expect(drawer).toHaveTextContent(/Aarav Sharma/));
      // Accepts the mobile number for an account without an email, which is the order of fallbacks
      // the screen uses.
      expect(drawer).toHaveTextContent(new RegExp(String(user.email || user.mobile)));
      expect(drawer).toHaveTextContent(/₹2,500\.00/);
    });

    // Nobody signs in here, so there is no user record and the menu has to open with its
    // placeholder name and email.
    it('opens with the fallbacks when the user cannot be read', async () => {
      await renderLoadedHome();
      fireEvent.press(screen.getByTestId('home-menu-button'));
      expect(await screen.findByText('User')).toBeTruthy();
      expect(screen.getByText('No email')).toBeTruthy();
    });
  });
});

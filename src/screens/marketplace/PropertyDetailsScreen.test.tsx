/*
 * Tests the property details screen against a mock API server, from loading and the gallery to the
 * plan gate, saving and agent holds. Nearly all of it depends on who is signed in, so a test signs
 * in first, then queues its special replies, and opens the screen last. Results are read from the
 * screen and, where the server's state matters, from its view log, the saved list or the wallet.
 * Several tests delay a reply on purpose to check that a late answer does not undo something the
 * user has done since.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen, type StackEntry } from '../../../jest/render';
import { signInWithOtp } from '../../../jest/signIn';
import { viewLogsStore } from '../../../mock-api/data/viewLogs';
import { getCurrentUser } from '../../services/authService';
import { getSavedProperties } from '../../services/savedPropertiesService';
import { PropertyDetailsScreen } from './PropertyDetailsScreen';

/**
 * Starts without an active plan, so the three cards are covered for this account until it buys
 * one.
 */
const BUYER = '9876543210';
/**
 * Has an active plan, so the covers lift once the user record has been read.
 */
const SELLER = '9876543211';
/**
 * The account that is offered the hold card; it owns the hold placed in the tests below.
 */
const AGENT = '9876543212';
/**
 * Title of property 2 in the mock data, used as the sign that its body has loaded.
 */
const BANER = '2 BHK Apartment in Baner';
/**
 * Ordered as seller, details, location. Tests pick covers by index, so the order matters, and
 * pressing any of the three texts opens the same plan sheet.
 */
const LOCK_TEXTS = [
  'Unlock to view seller details',
  'Unlock to view full details',
  'Unlock to view location details',
];

/**
 * Puts the screen on top of Home unless told otherwise. An empty initialStack opens it with
 * nothing beneath, as when it is the first screen.
 */
function openDetails(propertyId: string | number, initialStack: StackEntry[] = ['Home']) {
  return renderScreen(PropertyDetailsScreen, {
    routeName: 'PropertyDetails',
    params: { propertyId },
    initialStack,
  });
}

/** Opens a property and waits until its body shows. */
async function openLoaded(propertyId: string | number, title: string) {
  // The property's title is the signal to go on. The user's plan may still be on its way at that
  // moment, so checks on the covers need a wait of their own.
  const view = openDetails(propertyId);
  await screen.findByText(title);
  return view;
}

const json = (body: unknown) => JSON.stringify(body);
/**
 * Looked up again on each call, so it reflects the latest render.
 */
const saveButton = () => screen.getByTestId('property-details-save-button');
/**
 * Reads the accessibility state, the same information a screen reader gets about whether the
 * property is saved.
 */
const isBookmarkFilled = () => saveButton().props.accessibilityState.selected === true;
/**
 * Reduced to the two ids, so comparisons do not depend on other fields of a log entry.
 */
const viewLogs = () =>
  viewLogsStore.get().map(({ property_id, user_id }) => ({ property_id, user_id }));

/** A record the server might send with every odd field it may hold. */
const ODD_RECORD = {
  id: '2',
  title: '',
  price: '4500000',
  price_type: 'negotiable',
  media: 'none',
  user: null,
  features: [],
  floor_number: 0,
  total_floors: 5,
  hold: { is_held: 1, agent: { name: 'Rohan Mehta' }, hold_until: '2025-12-17 15:05:00' },
};

describe('PropertyDetailsScreen', () => {
  // One server handle for the whole suite; tests add replies to it through misbehave.
  const server = useMockApi();

  // Linking.openURL is a mock of the test setup, so its calls are cleared rather than restored.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  describe('loading', () => {
    // Exactly one entry is expected, and it has to name the signed-in user, not just the property.
    it('shows the spinner, then the body, and logs one view with the viewer id', async () => {
      await signInWithOtp(BUYER);
      openDetails('2');
      expect(screen.getByTestId('property-details-loading')).toBeTruthy();
      expect(await screen.findByText(BANER)).toBeTruthy();
      expect(screen.getByText('₹25.13 L')).toBeTruthy();
      expect(screen.getByText('7, Baner Road, Baner, Pune, Maharashtra - 411045')).toBeTruthy();
      // The view is logged by its own request, which may finish after the body has appeared, hence
      // the wait.
      await waitFor(() => expect(viewLogs()).toEqual([{ property_id: 2, user_id: 1 }]));
    });

    // Each row gives a name, the reply rule and the toast. The last toast is a pattern because the
    // JSON parser's message contains more than the part that matters.
    it.each([
      [
        'a 404 with a message',
        { status: 404, body: json({ success: false, message: 'Property not found' }) },
        'Property not found',
      ],
      [
        'a refusal without a message',
        { body: json({ success: false }) },
        'Failed to load property details',
      ],
      [
        'a reply whose data is no record',
        { body: json({ success: true, data: 'oops' }) },
        'Failed to load property details',
      ],
      [
        'a reply that is not JSON',
        { body: '<html>down</html>', contentType: 'text/html' },
        /is not valid JSON/,
      ],
    ])(
      '%s shows its toast and the failure text, and back still leads home',
      async (_case, rule, toast) => {
        await signInWithOtp(BUYER);
        server.misbehave({ path: '/property/2', ...rule });
        // Opened with an empty stack, so the back button has no previous screen and must lead to
        // Home by itself.
        const view = openDetails('2', []);
        await waitFor(() => expect(screen.queryByTestId('property-details-loading')).toBeNull());
        // The failure text stands in the body; the toast may say the same.
        expect(screen.getAllByText('Failed to load property details').length).toBeGreaterThan(0);
        expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
        // With no property stored there is nothing to save, and a failed load must not count as a
        // view either.
        expect(saveButton()).toBeDisabled();
        expect(viewLogs()).toEqual([]);
        fireEvent.press(screen.getByTestId('property-details-back-button'));
        await waitFor(() => expect(view.currentRoute().name).toBe('Home'));
      },
    );

    // A 2xx the screen cannot show is a failure; its toast never reads "Success".
    it.each([
      ['an empty body', { body: '' }, 'Failed to load property details'],
      ['a 204', { status: 204 }, 'Failed to load property details'],
      ['no data', { body: json({ success: true }) }, 'Failed to load property details'],
      [
        'null data',
        { body: json({ success: true, data: null }) },
        'Failed to load property details',
      ],
      [
        'a list for data',
        { body: json({ success: true, data: [] }) },
        'Failed to load property details',
      ],
      [
        'a success worded by the server without data',
        { body: json({ success: true, message: 'Fetched' }) },
        'Failed to load property details',
      ],
      [
        'a refusal the server explains',
        { body: json({ success: false, message: 'Listing withdrawn' }) },
        'Listing withdrawn',
      ],
    ])('a 2xx reply with %s toasts %p', async (_case, rule, toast) => {
      await signInWithOtp(BUYER);
      server.misbehave({ path: '/property/2', ...rule });
      openDetails('2');
      // Checked on the toast element itself, since the body shows the same failure text in most of
      // these cases.
      await waitFor(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(toast));
      expect(screen.queryByText('Success')).toBeNull();
      // No property was stored: the body holds the failure text and nothing can be saved.
      expect(saveButton()).toBeDisabled();
    });

    it('shows a bare record sent without an envelope', async () => {
      await signInWithOtp(BUYER);
      server.misbehave({ path: '/property/2', body: json({ id: 2, title: 'Bare record' }) });
      await openLoaded('2', 'Bare record');
      // A toast here would mean that the missing envelope was treated as a failure even though the
      // record could be shown.
      expect(screen.queryByTestId('toast-message')).toBeNull();
    });

    it('draws an odd record with its defaults instead of failing', async () => {
      await signInWithOtp(BUYER);
      // The record mixes types on purpose: the id and price are strings, media is a string instead
      // of a list, and is_held is 1 instead of true.
      server.misbehave({ path: '/property/2', body: json({ success: true, data: ODD_RECORD }) });
      openDetails('2');
      expect(await screen.findByText('Untitled Property')).toBeTruthy();
      // The price 4500000 divided by 100000 per lakh gives ₹45.00 L. Floor 0 of 5 must read 0/5,
      // so a zero floor is not taken for a missing one.
      for (const text of [
        'FLAT',
        'SALE',
        'HOLD',
        '₹45.00 L',
        '(Negotiable)',
        'No images available',
        '0/5',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText('Held by: Rohan Mehta')).toBeTruthy();
      // The hold time 15:05 is shown on a 12-hour clock as 03:05 PM.
      expect(screen.getByText('Hold until: Dec 17, 2025, 03:05 PM')).toBeTruthy();
      // The buyer has no plan, so these texts sit in covered cards and are found only when hidden
      // elements are included.
      expect(screen.getAllByText('Unknown', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.getAllByText('N/A', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.queryByText('Features')).toBeNull();
      expect(screen.queryByTestId('property-details-gallery-counter')).toBeNull();
      // Being held does not bring up the hold card for a buyer; the badge and the hold lines are
      // all they get.
      expect(screen.queryByText('Property Hold')).toBeNull();
    });
  });

  describe('the gallery', () => {
    // Offsets are given in page widths and multiplied by this, so the cases hold for whatever
    // window size the test setup reports.
    const width = Dimensions.get('window').width;

    // An offset settles on the nearest page and stays within the four pictures. So 0.4 rounds to
    // page index 0 and shows 1, 1.6 rounds to index 2 and shows 3, 10 is cut to the last picture,
    // and -0.3, an overscroll to the left, stays on the first.
    it.each([
      [0, '1 / 4'],
      [0.4, '1 / 4'],
      [1.6, '3 / 4'],
      [10, '4 / 4'],
      [-0.3, '1 / 4'],
    ])('a scroll resting at %p page widths shows %p', async (pages, counter) => {
      await signInWithOtp(BUYER);
      await openLoaded('2', BANER);
      // The event is fired by hand with the resting offset, because the test renderer does not
      // scroll.
      fireEvent(screen.getByTestId('property-details-gallery-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: pages * width, y: 0 } },
      });
      expect(screen.getByTestId('property-details-gallery-counter')).toHaveTextContent(counter);
    });

    it('shows a video as its panel with one dot and the counter 1 / 1', async () => {
      await signInWithOtp(BUYER);
      // A single video and no picture, to show that a video counts as a gallery page like any
      // other.
      const record = {
        id: 2,
        title: 'Video only',
        media: [{ id: 9, media_type: 'video', media_url: '/v.mp4' }],
      };
      server.misbehave({ path: '/property/2', body: json({ success: true, data: record }) });
      await openLoaded('2', 'Video only');
      expect(screen.getByText('Video')).toBeTruthy();
      expect(screen.getByTestId('property-details-gallery-counter')).toHaveTextContent('1 / 1');
      expect(screen.getByTestId('property-details-gallery-dot-0')).toBeTruthy();
      expect(screen.queryByTestId('property-details-gallery-dot-1')).toBeNull();
    });
  });

  describe('the plan gate', () => {
    // The second row uses the account that does have a plan but makes its user record fail. An
    // unreadable user is treated as one without a plan, so the content stays covered.
    it.each([
      ['a user without a plan', BUYER, undefined],
      ['a user whose record cannot be read', SELLER, { path: '/user', status: 500 }],
    ])(
      'covers the three cards for %s and keeps their content out of reach',
      async (_case, mobile, rule) => {
        await signInWithOtp(mobile);
        if (rule) server.misbehave(rule);
        // Stubbed so that an attempt to dial would be recorded instead of carried out.
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        await openLoaded('2', BANER);
        for (const text of LOCK_TEXTS) expect(screen.getByText(text)).toBeTruthy();
        for (const title of ['Seller Information', 'Property Details', 'Location']) {
          expect(screen.getByText(title)).toBeTruthy();
        }
        // Laid out for the cover's height, but hidden from screen readers and touches.
        expect(screen.queryByText('Kavya Reddy')).toBeNull();
        // The content is in the tree under the cover, so it is found when hidden elements are
        // included but not by the plain query before this.
        expect(screen.getAllByText('Kavya Reddy', { includeHiddenElements: true })).toHaveLength(2);
        expect(screen.queryByText('Property Type')).toBeNull();
        // Presses the button under the cover. The touch must not get through, which shows as
        // openURL not being called.
        fireEvent.press(screen.getByText('Contact Seller', { includeHiddenElements: true }));
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    // A number is dialled as it is stored, with or without a country prefix. For property 7 the
    // expected URL is undefined, meaning that the press must not dial at all.
    it.each([
      ['2', BANER, 'tel:9845012345'],
      ['3', 'Residential Plot near Dona Paula', 'tel:+919847022110'],
      ['7', 'Office Space in Salt Lake Sector V', undefined],
    ])(
      'with a plan, property %s shows every card and Contact Seller dials %p',
      async (id, title, url) => {
        await signInWithOtp(SELLER);
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        await openLoaded(id, title);
        // The covers go away when the user record arrives, which may be after the property body,
        // so this one wait comes before the immediate checks on all three.
        await waitFor(() => expect(screen.queryByText(LOCK_TEXTS[0])).toBeNull());
        for (const text of LOCK_TEXTS) expect(screen.queryByText(text)).toBeNull();
        expect(screen.getByText('Property Type')).toBeTruthy();
        fireEvent.press(screen.getByText('Contact Seller'));
        if (url) expect(openURL).toHaveBeenCalledWith(url);
        else expect(openURL).not.toHaveBeenCalled();
      },
    );

    it('lists the plans with their texts, and a bought plan lifts the covers', async () => {
      await signInWithOtp(BUYER);
      await openLoaded('2', BANER);
      // Opens the sheet from the location cover; the other tests use the first two, so all three
      // covers are exercised.
      fireEvent.press(screen.getByText('Unlock to view location details'));
      expect(await screen.findByText('Choose a Plan')).toBeTruthy();
      expect(await screen.findByText('Starter')).toBeTruthy();
      // A plan without features gets its own line instead of an empty space.
      for (const text of [
        '₹499.00',
        '15 Days',
        'No features listed',
        '₹999.00',
        '✓ Exact location',
        'Best Value',
        'Special Offer',
        '₹9999.00',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      fireEvent.press(screen.getByText('Basic'));
      expect(await screen.findByText('Basic plan purchased successfully')).toBeTruthy();
      // The sheet closes by itself after a successful purchase, with no press on the close button.
      await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
      // Without the option for hidden elements, finding both texts now proves that the seller's
      // name is no longer merely laid out under a cover.
      expect(screen.getAllByText('Kavya Reddy')).toHaveLength(2);
      for (const text of LOCK_TEXTS) expect(screen.queryByText(text)).toBeNull();
    });

    it('keeps the sheet open with the server message on a refused purchase; another plan then sells', async () => {
      await signInWithOtp(BUYER);
      await openLoaded('2', BANER);
      fireEvent.press(screen.getByText('Unlock to view seller details'));
      // Elite is beyond the buyer's wallet, so the server refuses it.
      fireEvent.press(await screen.findByText('Elite'));
      expect(await screen.findByText(/^Insufficient wallet balance/)).toBeTruthy();
      expect(screen.getByText('Choose a Plan')).toBeTruthy();
      // The cover must still be there, since a refused purchase grants nothing.
      expect(screen.getByText(LOCK_TEXTS[0])).toBeTruthy();
      // Pressed in the sheet that stayed open, which also shows that the failed purchase no longer
      // blocks a new one.
      fireEvent.press(screen.getByText('Starter'));
      expect(await screen.findByText('Starter plan purchased successfully')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(LOCK_TEXTS[0])).toBeNull());
    });

    it('buys one plan however often the cards are tapped while it runs', async () => {
      await signInWithOtp(BUYER);
      // Keeps the first purchase running for 300 ms, so the two taps after it fall into that time.
      server.misbehave({ path: '/plans/purchase', delayMs: 300 });
      await openLoaded('2', BANER);
      fireEvent.press(screen.getByText('Unlock to view full details'));
      const basic = await screen.findByText('Basic');
      fireEvent.press(basic);
      fireEvent.press(basic);
      fireEvent.press(screen.getByText('Starter'));
      await screen.findByText('Basic plan purchased successfully');
      await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
      // The wallet shows how many purchases went through: 2500 less 999 for Basic is 1501. A
      // second Basic or an added Starter would have left less.
      expect((await getCurrentUser()).data.wallet_amount).toBe(1501);
    });

    it('shows a failed plan list as empty and asks again at the next opening', async () => {
      await signInWithOtp(BUYER);
      // Fails a single request, so the second opening can succeed if the screen asks again.
      server.misbehave({
        path: '/plans',
        status: 500,
        body: json({ message: 'Plans are down' }),
        times: 1,
      });
      await openLoaded('2', BANER);
      fireEvent.press(screen.getByText(LOCK_TEXTS[0]));
      // The failure shows twice over: the sheet falls back to its empty text and the toast carries
      // the server's message.
      expect(await screen.findByText('No plans available')).toBeTruthy();
      expect(screen.getByText('Plans are down')).toBeTruthy();
      fireEvent.press(screen.getByTestId('property-details-plans-close'));
      await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
      // A failed load must not be remembered as an empty list; opening from another cover has to
      // fetch the plans anew.
      fireEvent.press(screen.getByText(LOCK_TEXTS[1]));
      expect(await screen.findByText('Starter')).toBeTruthy();
      // A kept list is not asked for again, and the backdrop closes the sheet too.
      fireEvent.press(screen.getByTestId('property-details-plans-backdrop'));
      await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
      // From here a request for the plans would fail, so seeing Starter at the third opening
      // proves that the list fetched before is reused.
      server.misbehave({ path: '/plans', status: 500, body: json({ message: 'Plans are down' }) });
      fireEvent.press(screen.getByText(LOCK_TEXTS[2]));
      expect(await screen.findByText('Starter')).toBeTruthy();
      expect(screen.queryByTestId('property-details-plans-loading')).toBeNull();
    });

    it('does not let a late first user read cover the cards again after a purchase', async () => {
      await signInWithOtp(BUYER);
      // What the server would have said before the purchase: the same user with no active plan.
      const stale = { success: true, data: { id: 1, role: 'buyer', is_plan_active: false } };
      // The first user read is held back for 1500 ms, long enough for the purchase to be made and
      // the covers to lift before it answers.
      server.misbehave({ path: '/user', delayMs: 1500, body: json(stale), times: 1 });
      await openLoaded('2', BANER);
      fireEvent.press(screen.getByText(LOCK_TEXTS[0]));
      fireEvent.press(await screen.findByText('Basic'));
      await waitFor(() => expect(screen.queryByText(LOCK_TEXTS[0])).toBeNull());
      // Waits 1600 ms from a point after the screen opened, so the 1500 ms reply has had time to
      // arrive. Ending sooner would let the test pass without the stale answer ever being handled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
      expect(screen.queryByText(LOCK_TEXTS[0])).toBeNull();
    });
  });

  describe('saving', () => {
    // Asks the server for the saved list, so a bookmark that merely looks right on screen is not
    // enough. It reads one page of up to 100 entries.
    const savedIds = async () =>
      (await getSavedProperties({ page: 1, per_page: 100 })).data.data.map((p) => p.id);

    // Property 4 starts out unsaved for this buyer. Both directions are checked on the bookmark
    // and on the server, in one run of the same screen.
    it('saves and removes the property with the server messages', async () => {
      await signInWithOtp(BUYER);
      await openLoaded('4', '3 BHK Flat for Rent in Koramangala');
      expect(isBookmarkFilled()).toBe(false);
      fireEvent.press(saveButton());
      expect(await screen.findByText('Property saved successfully')).toBeTruthy();
      expect(isBookmarkFilled()).toBe(true);
      expect(await savedIds()).toContain(4);
      fireEvent.press(saveButton());
      expect(await screen.findByText('Property removed from saved list successfully')).toBeTruthy();
      expect(isBookmarkFilled()).toBe(false);
      expect(await savedIds()).not.toContain(4);
    });

    // Property 2 is on the buyer's saved list from the start, so the bookmark is filled without a
    // press.
    it('shows a property saved earlier with the filled bookmark', async () => {
      await signInWithOtp(BUYER);
      await openLoaded('2', BANER);
      expect(isBookmarkFilled()).toBe(true);
    });

    it('ignores a saved check that answers after the user has saved', async () => {
      await signInWithOtp(BUYER);
      const notSaved = { success: true, data: [], pagination: null };
      // Limited to GET, so the POST that saves the property is answered normally while the check
      // hangs for 800 ms and then says that nothing is saved.
      server.misbehave({
        path: '/saved-properties',
        method: 'GET',
        delayMs: 800,
        body: json(notSaved),
        times: 1,
      });
      openDetails('4');
      // The button works before the body is shown. The loading check that follows confirms that
      // the press really happens during that time.
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(screen.getByTestId('property-details-loading')).toBeTruthy();
      fireEvent.press(saveButton());
      await screen.findByText('Property saved successfully');
      // The body's title marks the end of loading. The bookmark must then still show the user's
      // own save and not the older answer.
      await screen.findByText('3 BHK Flat for Rent in Koramangala');
      expect(isBookmarkFilled()).toBe(true);
    });

    // For the dropped connection the message is undefined, so its wording is not pinned and just
    // the unchanged bookmark is checked.
    it.each([
      [
        'a refusal',
        { status: 422, body: json({ message: 'Saving is paused' }) },
        'Saving is paused',
      ],
      ['a dropped connection', { drop: true }, undefined],
    ])('keeps the bookmark after %s and shows the failure', async (_case, rule, message) => {
      await signInWithOtp(BUYER);
      await openLoaded('4', '3 BHK Flat for Rent in Koramangala');
      // Queued after the screen has loaded and limited to POST, so the failure hits the save and
      // not the earlier check.
      server.misbehave({ path: '/saved-properties', method: 'POST', ...rule });
      fireEvent.press(saveButton());
      // The button becoming enabled again marks the end of the request, whichever way it failed.
      await waitFor(() => expect(saveButton()).toBeEnabled());
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      expect(isBookmarkFilled()).toBe(false);
    });

    // A failed check is silent because the user did not ask for it. The bookmark then stays
    // unfilled even though property 2 is in fact saved on the server.
    it('shows nothing when the saved check fails', async () => {
      await signInWithOtp(BUYER);
      server.misbehave({
        path: '/saved-properties',
        method: 'GET',
        status: 500,
        body: json({ message: 'Saved list is down' }),
      });
      await openLoaded('2', BANER);
      expect(screen.queryByText('Saved list is down')).toBeNull();
      expect(isBookmarkFilled()).toBe(false);
    });
  });

  describe('holds', () => {
    it('an agent holds the property, sees the hold, and releases it, logging one view', async () => {
      await signInWithOtp(AGENT);
      await openLoaded('2', BANER);
      expect(screen.getByText('Property Hold')).toBeTruthy();
      expect(screen.getByText(/Other agents won't be able to hold it/)).toBeTruthy();
      fireEvent.press(screen.getByText('Hold Property (24 Hours)'));
      expect(await screen.findByText('Property held successfully for 24 hours')).toBeTruthy();
      expect(await screen.findByText('Release Hold')).toBeTruthy();
      expect(screen.getByText('HOLD')).toBeTruthy();
      expect(screen.getByText('Held by: Rohan Mehta')).toBeTruthy();
      expect(screen.getByText('Agent: Rohan Mehta')).toBeTruthy();
      // The end of the hold depends on the current time, so the format is matched instead of a
      // fixed date.
      expect(
        screen.getByText(/^Until: [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{2}:\d{2} [AP]M$/),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Release Hold'));
      expect(await screen.findByText('Property hold released successfully')).toBeTruthy();
      // The offer to hold comes back after the release, and the badge goes away with it.
      expect(await screen.findByText('Hold Property (24 Hours)')).toBeTruthy();
      expect(screen.queryByText('HOLD')).toBeNull();
      // The property is shown afresh after the hold and again after the release, yet one visit
      // must leave a single log entry.
      expect(viewLogs()).toEqual([{ property_id: 2, user_id: 3 }]);
    });

    it('a buyer sees the hold badge and lines but no hold card', async () => {
      await signInWithOtp(BUYER);
      // This property is already on hold in the mock data, so the buyer sees someone else's hold
      // without any action before it.
      await openLoaded('5', 'Independent House in Gomti Nagar (on hold)');
      expect(screen.getByText('HOLD')).toBeTruthy();
      expect(screen.getByText('Held by: Rohan Mehta')).toBeTruthy();
      expect(screen.getByText(/^Hold until: /)).toBeTruthy();
      expect(screen.queryByText('Property Hold')).toBeNull();
    });

    // The agent still gets the release button on a hold placed by another agent. It is the server
    // that refuses, and the screen must go on showing the hold.
    it('shows a refused release and leaves the hold as it was', async () => {
      await signInWithOtp(AGENT);
      await openLoaded('6', 'Garden Villa in Whitefield (held by another agent)');
      fireEvent.press(screen.getByText('Release Hold'));
      expect(
        await screen.findByText('Only the agent who placed the hold can release it'),
      ).toBeTruthy();
      expect(screen.getByText('Release Hold')).toBeTruthy();
      // After a refusal there is nothing new to fetch, so the body must not give way to the
      // loading spinner.
      expect(screen.queryByTestId('property-details-loading')).toBeNull();
    });

    it('after a reload the gallery opens at the picture its counter names, within the pictures', async () => {
      const width = Dimensions.get('window').width;
      await signInWithOtp(AGENT);
      await openLoaded('2', BANER);
      // Dots count from 0 and the counter from 1, so dot 2 is picture 3 of 4.
      fireEvent.press(screen.getByTestId('property-details-gallery-dot-2'));
      expect(screen.getByTestId('property-details-gallery-counter')).toHaveTextContent('3 / 4');

      fireEvent.press(screen.getByText('Hold Property (24 Hours)'));
      await screen.findByText('Release Hold');
      expect(screen.getByTestId('property-details-gallery-counter')).toHaveTextContent('3 / 4');
      // The counter alone could be right while the scroller has gone back to the start. Picture 3
      // has index 2, so the offset must be two page widths.
      expect(screen.getByTestId('property-details-gallery-scroll').props.contentOffset).toEqual({
        x: 2 * width,
        y: 0,
      });

      // Has one picture where there were four, and no hold, so after the release the button to
      // hold the property returns.
      const onePicture = {
        id: 2,
        title: BANER,
        media: [{ id: 1, media_type: 'image', media_url: '/a.png' }],
      };
      // Queued after the reload that followed the hold, so this shorter record answers the reload
      // caused by the release.
      server.misbehave({
        path: '/property/2',
        body: json({ success: true, data: onePicture }),
        times: 1,
      });
      fireEvent.press(screen.getByText('Release Hold'));
      await screen.findByText('Hold Property (24 Hours)');
      // Index 2 no longer exists among one picture, so the gallery falls back to index 0, and
      // counter and offset have to agree on that.
      expect(screen.getByTestId('property-details-gallery-counter')).toHaveTextContent('1 / 1');
      expect(screen.getByTestId('property-details-gallery-scroll').props.contentOffset).toEqual({
        x: 0,
        y: 0,
      });
    });
  });
});

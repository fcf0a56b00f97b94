/*
 * Exercises the seller's listing panel end to end against a mock API: paging, refreshing, card
 * contents, marking as sold, and the add and edit actions. Each test signs a user in, renders the
 * screen and waits for its cards before acting, since the list arrives asynchronously. Failures
 * are staged through server.misbehave, and spies on the service modules count the requests. Spies
 * are mostly set after the first load, so that load stays out of the counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import { findProperty } from '../../../mock-api/data/properties';
import { planAsHeld, updateUser } from '../../../mock-api/data/users';
import * as authService from '../../services/authService';
import * as propertyService from '../../services/propertyService';
import { Colors } from '../../theme';
import { SellerPanelScreen } from './SellerPanelScreen';

/**
 * A user without a plan whose panel still lists three properties.
 */
const BUYER = '9876543210';
const SELLER = '9876543211'; // 36 listings of every status: pages of 15, 15 and 6
const SELLER_ID = 2;
const PENTHOUSE = 'Sea-facing 4 BHK Penthouse in Worli'; // listing 1, approved

/**
 * The anchored pattern matches the cards themselves and not their inner parts, such as
 * seller-card-1-status. It also passes over ids that are not plain digits.
 */
const cards = () => screen.queryAllByTestId(/^seller-card-\d+$/);
/**
 * Limits queries to one card, since badges and buttons such as "Edit" repeat across the list.
 */
const card = (id: number | string) => within(screen.getByTestId(`seller-card-${id}`));

function renderPanel() {
  return renderScreen(SellerPanelScreen, { routeName: 'SellerPanel', initialStack: ['Home'] });
}

/**
 * Waits for an exact number of cards; 15 is a full first page. Tests that serve their own listings
 * pass their own count.
 */
async function renderLoadedPanel(count = 15) {
  const view = renderPanel();
  await waitFor(() => expect(cards()).toHaveLength(count));
  return view;
}

/** Scrolls the list to its very end; Jest has no layout, so the event carries the sizes. */
function scrollToEnd() {
  // 800 + 10,000 = 10,800 lies beyond 10,790 minus the screen's 20-unit margin, so this event
  // counts as reaching the end.
  fireEvent.scroll(screen.getByTestId('seller-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 10_000, x: 0 },
      contentSize: { height: 10_790, width: 400 },
    },
  });
}

/**
 * Calls the refresh handler straight from the list's refreshControl prop, as there is no native
 * pull gesture here. The handler's result is not returned to act, so callers wait for the outcome
 * they expect.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('seller-list').props.refreshControl.props.onRefresh();
  });
}

/**
 * Without a meta argument the key is left out entirely instead of being sent as undefined or null.
 */
const listingReply = (data: unknown[], meta?: unknown) =>
  JSON.stringify({ success: true, message: 'ok', data, ...(meta ? { meta } : {}) });

describe('SellerPanelScreen', () => {
  const server = useMockApi();
  // Removes the spies after each test, so call counts do not carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  describe('the list', () => {
    beforeEach(() => signInAs(SELLER));

    it('shows a loading view, then the first 15 listings, then pages on to the end', async () => {
      renderPanel();
      expect(screen.getByText('Loading properties...')).toBeTruthy();
      await waitFor(() => expect(cards()).toHaveLength(15));
      for (const badge of ['APPROVED', 'PENDING', 'REJECTED', 'SOLD OUT', 'SOLD']) {
        expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
      }

      // Set only after the first page is in, so the calls compared below start at page 2.
      const pageLoads = jest.spyOn(propertyService, 'getSellerProperties');
      scrollToEnd();
      scrollToEnd(); // a second event while page 2 loads asks nothing more
      expect(screen.getByTestId('seller-loading-more')).toBeTruthy();
      await waitFor(() => expect(cards()).toHaveLength(30));
      scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(36));
      // Page 3 held 6 listings and ended the list, so this scroll must not add a third call.
      scrollToEnd();
      expect(pageLoads.mock.calls).toEqual([
        [{ page: 2, per_page: 15 }],
        [{ page: 3, per_page: 15 }],
      ]);
      // A count of 36 alone would also pass with a page loaded twice; distinct ids rule that out.
      const ids = cards().map((c) => c.props.testID);
      expect(new Set(ids).size).toBe(36);
    });

    it('asks a failed page again on the next scroll, keeping what is shown', async () => {
      await renderLoadedPanel();
      // The failure is used up by one request, which lets the second scroll below succeed.
      server.misbehave({
        path: '/seller/properties',
        status: 500,
        body: '{"message":"Server busy"}',
        times: 1,
      });
      scrollToEnd();
      await waitFor(() => expect(screen.getByText('Server busy')).toBeTruthy());
      expect(cards()).toHaveLength(15);
      scrollToEnd();
      // Page 2 itself, not page 3: fifteen more distinct listings.
      await waitFor(() => expect(cards()).toHaveLength(30));
      expect(new Set(cards().map((c) => c.props.testID)).size).toBe(30);
    });

    it('drops a page that was asked before a pull-to-refresh', async () => {
      await renderLoadedPanel();
      // The delay applies to the first request only, the one for page 2, so the refresh that
      // follows overtakes it.
      server.misbehave({ path: '/seller/properties', delayMs: 300, times: 1 });
      const pageLoads = jest.spyOn(propertyService, 'getSellerProperties');
      scrollToEnd();
      await pullToRefresh();
      // Waits until both requests have ended, whether fulfilled or rejected. Checking earlier
      // would pass simply because the delayed page had not arrived yet.
      await act(async () => {
        await Promise.allSettled(pageLoads.mock.results.map((result) => result.value));
      });
      expect(pageLoads).toHaveBeenCalledTimes(2);
      // Thirty cards here would mean the late page 2 had been appended to the refreshed list.
      expect(cards()).toHaveLength(15);
      // The refreshed list pages on from its own first page.
      scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(30));
    });

    it('empties the list when a refresh fails, then pages on from page 1 again', async () => {
      await renderLoadedPanel();
      // Kept to prove that the recovery below starts at page 1 again and not at the page after the
      // last one loaded.
      const firstPage = cards().map((c) => c.props.testID);
      scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(30));
      // Two pages are loaded at this point, so a page counter left over from before the refresh
      // would ask for page 3 next.
      server.misbehave({ path: '/seller/properties', drop: true, times: 1 });
      await pullToRefresh();
      await waitFor(() => expect(screen.getByText('No properties found')).toBeTruthy());
      expect(screen.getByText('Add your first property to get started')).toBeTruthy();
      expect(cards()).toHaveLength(0);

      const pageLoads = jest.spyOn(propertyService, 'getSellerProperties');
      scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(15));
      expect(cards().map((c) => c.props.testID)).toEqual(firstPage);
      scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(30));
      expect(pageLoads.mock.calls).toEqual([
        [{ page: 1, per_page: 15 }],
        [{ page: 2, per_page: 15 }],
      ]);
    });

    it('shows the empty state and the error when the server refuses', async () => {
      // Status 200 with success set to false must be treated as a failure too. No times limit is
      // given, unlike in the tests that expect a recovery.
      server.misbehave({
        path: '/seller/properties',
        status: 200,
        body: '{"success":false,"message":"Account suspended"}',
      });
      renderPanel();
      await waitFor(() => expect(screen.getByText('Account suspended')).toBeTruthy());
      expect(screen.getByText('No properties found')).toBeTruthy();
    });
  });

  describe('each card', () => {
    // The last two rows are the edge cases. A status the app does not know keeps its edit button
    // and has only its first underscore replaced, while a missing status is shown as pending.
    const statuses = [
      // status, badge, dot colour, has switch, has edit
      ['pending', 'PENDING', Colors.accentCoral, false, true],
      ['approved', 'APPROVED', Colors.accentGreen, true, true],
      ['rejected', 'REJECTED', Colors.iconRed, false, true],
      ['sold_out', 'SOLD OUT', Colors.textSecondary, false, false],
      ['sold', 'SOLD', Colors.textSecondary, false, false],
      ['under_review_again', 'UNDER REVIEW_AGAIN', Colors.textSecondary, false, true],
      [undefined, 'PENDING', Colors.accentCoral, false, true],
    ] as const;

    // The rows sit on the unit boundaries: 100,000 is the first sale price shown in L and
    // 10,000,000 the first in Cr, while 99,999 stays a plain number. Rent is never shortened in
    // these rows: 250,000 is written out with "/month". A missing price reads ₹0.
    const prices = [
      // price, purpose, label
      [25_000_000, 'sale', '₹2.50 Cr'],
      [4_500_000, 'sale', '₹45.00 L'],
      [100_000, 'sale', '₹1.00 L'],
      [10_000_000, 'sale', '₹1.00 Cr'],
      [99_999, 'sale', '₹99,999'],
      [undefined, 'sale', '₹0'],
      [250_000, 'rent', '₹250,000/month'],
    ] as const;

    // Serves both tables as a single page. Status rows get ids from 100 and price rows from 200,
    // so a test can find its card from the row's index. JSON leaves out undefined values, so the
    // rows with an undefined status or price arrive without that key.
    beforeEach(async () => {
      await signInAs(SELLER);
      server.misbehave({
        path: '/seller/properties',
        status: 200,
        body: listingReply([
          ...statuses.map(([status], index) => ({ id: 100 + index, title: `S${index}`, status })),
          ...prices.map(([price, purpose], index) => ({
            id: 200 + index,
            title: `P${index}`,
            price,
            purpose,
            status: 'pending',
          })),
        ]),
      });
      // Seven status rows and seven price rows make 14 cards.
      await renderLoadedPanel(statuses.length + prices.length);
    });

    // Turns the tuples into objects so that the test title can name the status through $status.
    it.each(
      statuses.map(([status, badge, colour, hasSwitch, hasEdit], index) => ({
        status,
        id: 100 + index,
        badge,
        colour,
        hasSwitch,
        hasEdit,
      })),
    )(
      'status $status: badge, dot, switch and edit',
      ({ id, badge, colour, hasSwitch, hasEdit }) => {
        expect(card(id).getByTestId(`seller-card-${id}-status`)).toHaveTextContent(badge);
        const dot = card(id).getByTestId(`seller-card-${id}-status-dot`);
        // The style may be a nested array, so it is flattened before its colour is read.
        expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
        expect(card(id).queryByTestId(`seller-card-${id}-sold-switch`) !== null).toBe(hasSwitch);
        expect(card(id).queryByText('Edit') !== null).toBe(hasEdit);
        // These listings came without pictures.
        expect(card(id).getByText('No Image')).toBeTruthy();
      },
    );

    it.each(prices.map(([, purpose, label], index) => ({ purpose, label, id: 200 + index })))(
      'shows $label for a $purpose listing',
      ({ label, id }) => {
        expect(card(id).getByTestId(`seller-card-${id}-price`)).toHaveTextContent(label);
        // The label has to appear twice within the card, not only in the price element.
        expect(card(id).getAllByText(label)).toHaveLength(2);
      },
    );
  });

  describe('marking as sold', () => {
    beforeEach(() => signInAs(SELLER));

    // Looked up anew on each use, because the card renders again between steps and the switch
    // disappears once the listing is sold.
    const soldSwitch = () => screen.getByTestId('seller-card-1-sold-switch');

    it('asks first: cancelling leaves the listing, confirming marks it sold out', async () => {
      await renderLoadedPanel();
      fireEvent(soldSwitch(), 'valueChange', true);
      expect(
        screen.getByText(`Are you sure you want to mark "${PENTHOUSE}" as sold?`),
      ).toBeTruthy();
      // The switch stays off while the question is open; it follows the listing's status and not
      // the tap.
      expect(soldSwitch().props.value).toBe(false);
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Mark Property as Sold')).toBeNull();
      // findProperty reads the mock server's own data, so this shows that nothing was sent, not
      // just that the screen looks unchanged.
      expect(findProperty(1)?.status).toBe('approved');

      fireEvent(soldSwitch(), 'valueChange', true);
      // Pressing outside the dialog has to count as cancelling.
      fireEvent.press(screen.getByTestId('seller-sold-dialog-backdrop'));
      expect(screen.queryByText('Mark Property as Sold')).toBeNull();

      fireEvent(soldSwitch(), 'valueChange', true);
      fireEvent.press(screen.getByText('Mark Sold'));
      await waitFor(() =>
        expect(screen.getByText('Property marked as sold out successfully')).toBeTruthy(),
      );
      // The same card changes in place: the new badge appears, and the switch and edit button go,
      // as for any sold-out listing.
      expect(card(1).getByTestId('seller-card-1-status')).toHaveTextContent('SOLD OUT');
      expect(card(1).queryByTestId('seller-card-1-sold-switch')).toBeNull();
      expect(card(1).queryByText('Edit')).toBeNull();
      expect(findProperty(1)?.status).toBe('sold_out');
    });

    it('keeps the listing as it was when the server refuses', async () => {
      await renderLoadedPanel();
      server.misbehave({
        path: '/mark-property-sold-out',
        status: 422,
        body: '{"message":"Only approved properties can be marked as sold"}',
      });
      fireEvent(soldSwitch(), 'valueChange', true);
      fireEvent.press(screen.getByText('Mark Sold'));
      await waitFor(() =>
        expect(screen.getByText('Only approved properties can be marked as sold')).toBeTruthy(),
      );
      expect(card(1).getByTestId('seller-card-1-status')).toHaveTextContent('APPROVED');
      // Off and enabled again, so the seller can retry after a refusal.
      expect(soldSwitch().props.value).toBe(false);
      expect(soldSwitch().props.disabled).toBeFalsy();
    });

    it('sends nothing for a listing whose id is not a number', async () => {
      server.misbehave({
        path: '/seller/properties',
        status: 200,
        body: listingReply([{ id: '12abc', title: 'Odd', status: 'approved' }]),
      });
      // renderLoadedPanel would not work here: cards() accepts digits only and would never count
      // the id 12abc.
      renderPanel();
      await waitFor(() => expect(screen.getByText('Odd')).toBeTruthy());
      const marks = jest.spyOn(propertyService, 'markPropertySoldOut');
      fireEvent(screen.getByTestId('seller-card-12abc-sold-switch'), 'valueChange', true);
      fireEvent.press(screen.getByText('Mark Sold'));
      await waitFor(() =>
        expect(screen.getByText('Failed to mark property as sold out')).toBeTruthy(),
      );
      // The error message comes from the app itself. Reading "12abc" loosely as 12 would have
      // marked a different listing.
      expect(marks).not.toHaveBeenCalled();
    });
  });

  describe('"+ Add" and "Edit"', () => {
    // An undefined remaining count leaves the user's plan as the mock data has it; 0 gives the
    // seller a plan that is used up.
    it.each([
      ['without a plan', BUYER, undefined, 'Please subscribe to a plan to add properties'],
      ['with no listings left', SELLER, 0, 'You have no remaining listings in your current plan'],
    ])('refuses a user %s', async (_case, mobile, remaining, message) => {
      if (remaining !== undefined)
        updateUser(SELLER_ID, { current_plan: planAsHeld(2, remaining) });
      await signInAs(mobile);
      const view = await renderLoadedPanel(mobile === BUYER ? 3 : 15);
      fireEvent.press(screen.getByText('+ Add'));
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(view.currentRoute().name).toBe('SellerPanel');
    });

    it('opens the wizard for a plan with listings left, even one marked inactive', async () => {
      // The inactive flag contradicts the two listings left, and the remaining count has to win.
      updateUser(SELLER_ID, { is_plan_active: false, current_plan: planAsHeld(2, 2) });
      await signInAs(SELLER);
      const view = await renderLoadedPanel();
      const checks = jest.spyOn(authService, 'getCurrentUser');
      fireEvent.press(screen.getByText('+ Add'));
      // The second press comes while the first user check is still running and must not start
      // another, hence the single call expected below.
      fireEvent.press(screen.getByText('+ Add'));
      await waitFor(() => expect(view.currentRoute().name).toBe('AddEditProperty'));
      expect(view.currentRoute().params).toBeUndefined();
      expect(checks).toHaveBeenCalledTimes(1);
    });

    it('stays silent when the user check fails', async () => {
      await signInAs(SELLER);
      const view = await renderLoadedPanel();
      server.misbehave({ path: '/user', drop: true });
      const checks = jest.spyOn(authService, 'getCurrentUser');
      fireEvent.press(screen.getByText('+ Add'));
      // Waits for the failed check itself and swallows its rejection. Without this, the assertions
      // that nothing happened could run too early and prove nothing.
      await act(async () => {
        await checks.mock.results[0]?.value.catch(() => undefined);
      });
      expect(view.currentRoute().name).toBe('SellerPanel');
      // Both refusal messages contain the word "plan", so one pattern covers them.
      expect(screen.queryByText(/plan/)).toBeNull();
    });

    it('"Edit" opens the wizard with the listing id', async () => {
      await signInAs(SELLER);
      const view = await renderLoadedPanel();
      fireEvent.press(card(1).getByText('Edit'));
      // The wizard receives the id as text, although the mock listing is numbered 1.
      await waitFor(() =>
        expect(view.currentRoute()).toEqual({
          name: 'AddEditProperty',
          params: { propertyId: '1' },
        }),
      );
    });
  });
});

/*
 * Exercises the profile page and its plan sheet against the mock API, with one user who already
 * has a plan and one who has none. The purchase tests follow the money as well as the text, since
 * the balance shows how many purchases went through. The remaining tests make the plans or user
 * request fail and check what stays on screen and whether the next attempt recovers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInWithOtp } from '../../../jest/signIn';
import { getCurrentUser } from '../../services/authService';
import { ProfileScreen } from './ProfileScreen';

/**
 * The tests rely on this user starting without a plan and with a balance of 2500.00.
 */
const BUYER = '9876543210';
/**
 * This user starts with an active Basic plan, which the first test reads from the plan card.
 */
const SELLER = '9876543211';
const json = (body: unknown) => JSON.stringify(body);

function openProfile() {
  return renderScreen(ProfileScreen, { routeName: 'Profile', initialStack: ['Home'] });
}

/**
 * Presses by test ID because the button's label depends on the plan state. It waits for the
 * sheet's heading alone, so callers must wait for the plans themselves.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('profile-plan-button'));
  expect(await screen.findByText('Choose a Plan')).toBeTruthy();
}

describe('ProfileScreen', () => {
  const server = useMockApi();

  it('shows the seller with wallet, current plan and info cards', async () => {
    await signInWithOtp(SELLER);
    openProfile();
    expect(await screen.findByText('Priya Patel')).toBeTruthy();
    expect(screen.getByText('Referral Code: PRIYA5M8N')).toBeTruthy();
    expect(screen.getByTestId('profile-wallet-amount')).toHaveTextContent('₹12500.50');
    // Limits the lookups to the plan card, so the same words elsewhere on the page can't satisfy
    // them.
    const plan = within(screen.getByTestId('profile-plan-card'));
    for (const text of ['Current Plan', 'Basic', '30 Days', '₹999.00', '5 / 5', 'Features:']) {
      expect(plan.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    // One match is the Email info card; the address also has to appear a second time on the page.
    expect(screen.getAllByText('priya.patel@example.in')).toHaveLength(2);
    expect(screen.getByText('Upgrade Plan')).toBeTruthy();
    // Matches just the end of the address, since the part before it depends on where the mock
    // server runs.
    expect(screen.getByTestId('profile-avatar-image').props.source.uri).toMatch(
      /\/media\/avatars\/2\.png$/,
    );
  });

  it('sells a plan from the sheet, then shows it and the lowered balance', async () => {
    await signInWithOtp(BUYER);
    openProfile();
    expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
    expect(screen.queryByTestId('profile-plan-card')).toBeNull();
    // The initials stand in the avatar for this user.
    expect(screen.getByText('AS')).toBeTruthy();
    await openSheet();
    expect(
      screen.getByText('Purchase a plan to unlock premium features and listing access.'),
    ).toBeTruthy();
    expect(await screen.findByText('Starter')).toBeTruthy();
    // The featured special offer is the best value; the plain one a special offer.
    expect(within(screen.getByTestId('profile-plan-3')).getByText('Best Value')).toBeTruthy();
    expect(within(screen.getByTestId('profile-plan-4')).getByText('Special Offer')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(
      within(screen.getByTestId('profile-plan-2')).queryByText(/Best Value|Special/),
    ).toBeNull();
    // One action label for each of the four plans on offer.
    expect(screen.getAllByText('Purchase')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('profile-plan-1'));
    expect(await screen.findByText('Starter plan purchased successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
    expect(within(screen.getByTestId('profile-plan-card')).getByText('Starter')).toBeTruthy();
    // The balance was 2500.00 and Starter costs 499.00, which leaves 2001.00.
    expect(screen.getByTestId('profile-wallet-amount')).toHaveTextContent('₹2001.00');
    expect(screen.getByText('Upgrade Plan')).toBeTruthy();
  });

  it('keeps the sheet open with the refusal, and buys once however often the cards are tapped', async () => {
    await signInWithOtp(BUYER);
    openProfile();
    await screen.findByText('Aarav Sharma');
    await openSheet();
    // This plan costs more than the balance, so the server refuses it; sheet and balance must stay
    // as they were.
    fireEvent.press(await screen.findByText('Elite'));
    expect(await screen.findByText(/^Insufficient wallet balance/)).toBeTruthy();
    expect(screen.getByText('Choose a Plan')).toBeTruthy();
    expect(screen.getByTestId('profile-wallet-amount')).toHaveTextContent('₹2500.00');

    // The delay keeps the first purchase in flight while the next taps land.
    server.misbehave({ path: '/plans/purchase', delayMs: 300 });
    fireEvent.press(screen.getByText('Basic'));
    fireEvent.press(screen.getByText('Basic'));
    fireEvent.press(screen.getByText('Starter'));
    expect(screen.getByTestId('profile-plan-button')).toBeDisabled();
    await screen.findByText('Basic plan purchased successfully');
    await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
    // Reads the balance from the server, not the screen. One Basic purchase at 999 takes 2500 to
    // 1501; a second would leave 502, and an added Starter 1002.
    expect((await getCurrentUser()).data.wallet_amount).toBe(1501);
  });

  // Each row gives a name, the fault and the expected toast. The fallback wording applies when the
  // reply carries no message; otherwise the server's own text is shown.
  it.each([
    ['an empty reply', { body: '' }, 'Failed to load plans'],
    ['a refusal without a message', { body: json({ success: false }) }, 'Failed to load plans'],
    ['an explained refusal', { body: json({ success: false, message: 'Paused' }) }, 'Paused'],
    [
      'a server error',
      { status: 500, body: json({ message: 'Plans are down' }) },
      'Plans are down',
    ],
    ['a dropped connection', { drop: true }, /./],
  ])(
    'shows %s of the plans as an empty list and asks again next time',
    async (_case, fault, toast) => {
      await signInWithOtp(BUYER);
      openProfile();
      await screen.findByText('Aarav Sharma');
      // Set once the profile has loaded, and for one request, so the first opening of the sheet
      // fails and the second gets the real list.
      server.misbehave({ path: '/plans', times: 1, ...fault });
      await openSheet();
      expect(await screen.findByText('No plans available')).toBeTruthy();
      expect(screen.getByTestId('toast-message')).toHaveTextContent(toast);
      expect(screen.queryByText('Success')).toBeNull();
      fireEvent.press(screen.getByTestId('profile-plans-close'));
      await waitFor(() => expect(screen.queryByText('Choose a Plan')).toBeNull());
      // Opening the sheet again must send a new request; the empty list from the failure may not
      // be kept.
      await openSheet();
      expect(await screen.findByText('Starter')).toBeTruthy();
    },
  );

  it('words the sheet for an upgrade when the plan is active, even without a plan record', async () => {
    await signInWithOtp(BUYER);
    // The active flag is true while the plan record is null, so the wording must follow the flag
    // and the card the record. The wallet amount is left out, which is why no wallet card is
    // expected.
    const user = {
      success: true,
      data: { name: 'Aarav Sharma', is_plan_active: true, current_plan: null },
    };
    server.misbehave({ path: '/user', body: json(user) });
    openProfile();
    expect(await screen.findByText('Upgrade Plan')).toBeTruthy();
    expect(screen.queryByTestId('profile-plan-card')).toBeNull();
    expect(screen.queryByTestId('profile-wallet-card')).toBeNull();
    await openSheet();
    expect(
      screen.getByText('Upgrade your current subscription to unlock more benefits.'),
    ).toBeTruthy();
    expect(await screen.findAllByText('Upgrade')).toHaveLength(4);
  });

  it('shows a failed first load, and a pull to refresh loads the user again', async () => {
    await signInWithOtp(BUYER);
    // Opening the screen starts two loads, one on mount and one on focus, so both have to fail
    // before the refresh can be the one that succeeds.
    server.misbehave({ path: '/user', status: 500, body: json({ message: 'Down' }), times: 2 });
    openProfile();
    expect(await screen.findByText('Failed to load profile data')).toBeTruthy();
    expect(screen.getByText('Down')).toBeTruthy();
    // Without a loaded user the plan counts as inactive, which gives the purchase wording.
    expect(screen.getByText('Purchase Plan')).toBeTruthy();
    // Calls the refresh handler straight from the scroll view's props in place of a pull gesture;
    // `act` lets the resulting state changes settle before the checks.
    await act(async () => {
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
  });

  it('keeps the user shown when a later load fails, and opens the editing screen', async () => {
    await signInWithOtp(BUYER);
    const view = openProfile();
    await screen.findByText('Aarav Sharma');
    // Installed after the first load, so there is a user on screen for the failing refresh to
    // leave in place.
    server.misbehave({ path: '/user', body: json({ success: false }) });
    await act(async () => {
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Failed to load profile')).toBeTruthy();
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(view.currentRoute().name).toBe('UpdateProfile');
  });
});

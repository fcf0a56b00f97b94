/*
 * Checks how a loosely typed user record becomes the display texts of the profile screens. Most
 * cases feed `toProfileView` a record with just the fields in question, which also shows that the
 * missing ones do not make it throw; the last calls `formatExpiry` directly.
 */
import { MEDIA_ORIGIN } from '../../../config';
import { formatExpiry, toProfileView } from './profileView';

/**
 * A complete plan record; tests copy it with a spread when they need other features, so it stays
 * unchanged between cases.
 */
const PLAN = {
  name: 'Premium',
  description: '',
  is_featured: true,
  duration: '90 Days',
  price: 2499,
  remaining_listings: 17,
  property_listings: 25,
  expires_at: '2027-03-14T10:00:00.000Z',
  features: [],
};

describe('toProfileView', () => {
  // An absent field and a null one differ: without the field there is no wallet text, while null
  // counts as zero.
  it.each([
    ['no wallet field', {}, undefined],
    ['a null wallet', { wallet_amount: null }, '₹0.00'],
    ['thousands without a separator', { wallet_amount: 12500.5 }, '₹12500.50'],
    ['a wallet sent as text', { wallet_amount: '2001' }, '₹2001.00'],
  ])('wallet card: %s gives %p', (_case, user, wallet) => {
    expect(toProfileView(user).wallet).toBe(wallet);
  });

  // The flag and the card are separate results: an active flag with a null plan stays true but
  // gives no card.
  it.each([
    ['an active plan', { is_plan_active: true, current_plan: PLAN }, true, true],
    ['active without a plan record', { is_plan_active: true, current_plan: null }, true, false],
    ['a plan that is not active', { is_plan_active: false, current_plan: PLAN }, false, false],
    ['neither', {}, false, false],
  ])('plan card: %s', (_case, user, isPlanActive, hasCard) => {
    const view = toProfileView(user);
    expect(view.isPlanActive).toBe(isPlanActive);
    expect(view.currentPlan !== undefined).toBe(hasCard);
  });

  it.each([
    ['an e-mail', { email: 'a@b.in', mobile: '9876543210' }, 'a@b.in', 'a@b.in'],
    ['a null e-mail', { email: null, mobile: '9876543210' }, '9876543210', 'Not provided'],
    ['an empty e-mail', { email: '', mobile: '9876543210' }, '9876543210', 'Not provided'],
  ])('contact line and e-mail card with %s', (_case, user, contactLine, email) => {
    expect(toProfileView(user)).toMatchObject({ contactLine, email, mobile: '9876543210' });
  });

  it.each([
    ['Aarav Sharma', 'AS'],
    ['Rohan Kumar Mehta', 'RM'],
    ['priya', 'PR'],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(toProfileView({ name }).initials).toBe(initials);
  });

  it('resolves a relative photo path against the server and reads the plan texts', () => {
    const view = toProfileView({
      profile_image_url: '/media/uploads/1.png',
      referral_code: null,
      is_plan_active: true,
      current_plan: { ...PLAN, features: ['Verified badge', 7, null] },
    });
    expect(view.imageUrl).toBe(`${MEDIA_ORIGIN}/media/uploads/1.png`);
    expect(view.referralCode).toBe('');
    // The expected expiry is formatted at run time because its text depends on the machine's
    // locale and time zone. Of the features, 7 becomes "7" and null is dropped.
    expect(view.currentPlan).toMatchObject({
      price: '₹2499.00',
      listings: '17 / 25',
      expires: new Date(PLAN.expires_at).toLocaleDateString(),
      features: ['Verified badge', '7'],
    });
  });

  // 42 gives a dash because it is not a string, although `new Date(42)` would be valid; "soon" is
  // a string but parses to no date.
  it.each([undefined, '', 'soon', 42])('shows a dash for an expiry of %p', (value) => {
    expect(formatExpiry(value)).toBe('—');
  });
});

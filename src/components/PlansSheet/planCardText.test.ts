/*
 * Checks how a raw plan record becomes card text: price, badge, features, name and duration, with
 * odd input giving a fallback instead of an exception.
 */
import { planCardText } from './planCardText';

describe('planCardText', () => {
  // 1.005 is stored slightly below its written value, so a plain `toFixed(2)` would give 1.00;
  // this row demands rounding as written. 1234567 must stay without group separators.
  it.each([
    [999, '₹999.00'],
    [99.5, '₹99.50'],
    ['999.00', '₹999.00'],
    [1.005, '₹1.01'],
    [0.125, '₹0.13'],
    [1234567, '₹1234567.00'],
    [undefined, '₹0.00'],
    ['free', '₹0.00'],
  ])('prices %p as %p', (price, expected) => {
    expect(planCardText({ price }).price).toBe(expected);
  });

  // The special-offer flag decides whether there is a badge; the featured flag only chooses its
  // wording. The flags may also come as 1 and 0.
  it.each([
    [false, true, undefined],
    [undefined, false, undefined],
    [true, true, { text: 'Best Value', isFeatured: true }],
    [true, false, { text: 'Special Offer', isFeatured: false }],
    [1, 0, { text: 'Special Offer', isFeatured: false }],
  ])('special %p, featured %p shows the badge %p', (isSpecial, isFeatured, badge) => {
    expect(planCardText({ is_special_offer: isSpecial, is_featured: isFeatured }).badge).toEqual(
      badge,
    );
  });

  it.each([
    [undefined, []],
    ['Unlimited views', []],
    [[], []],
    [
      ['Seller contact', 30, null, ''],
      ['Seller contact', '30'],
    ],
  ])('reads the features %p as %p', (features, expected) => {
    expect(planCardText({ features }).features).toEqual(expected);
  });

  it('keeps name and duration as the server wrote them and survives a non-record', () => {
    expect(planCardText({ name: 'Gold', duration: '30 days' })).toMatchObject({
      name: 'Gold',
      duration: '30 days',
    });
    expect(planCardText(null)).toMatchObject({ name: '', price: '₹0.00', features: [] });
  });
});

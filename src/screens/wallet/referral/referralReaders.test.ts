/*
 * Pins down how the referral readers turn loose server records into display values, calling them
 * directly without rendering anything.
 */
import { levelCountText, toCommissionRecordView } from './referralReaders';

describe('referral readers', () => {
  it.each([
    [0, 'Get commission on every subscription for 0 level'],
    [1, 'Get commission on every subscription for 1 level'],
    [2, 'Get commission on every subscription for 2 levels'],
  ])('%i commission levels read "%s"', (count, text) => {
    expect(levelCountText(count)).toBe(text);
  });

  // The match is exact and case-sensitive: 'Credited' with a capital, or no status, is not
  // credited.
  it.each([
    [{ status: 'credited' }, true],
    [{ status: 'Credited' }, false],
    [{ status: 'pending' }, false],
    [{}, false],
  ])('a record with %p counts as credited: %p', (record, isCredited) => {
    expect(toCommissionRecordView({ id: 1, ...record }, 0).isCredited).toBe(isCredited);
  });

  it('draws a record without source user with empty name and initials, and resolves photos', () => {
    // toMatchObject checks just the listed fields, so others may be added to the view freely.
    expect(toCommissionRecordView({ id: 1 }, 0)).toMatchObject({
      name: '',
      initials: '',
      photoUrl: '',
      amount: '₹0.00',
    });
    const withPhoto = toCommissionRecordView(
      { id: 2, source_user: { name: 'Neha Gupta', profile_image_url: '/media/avatars/5.png' } },
      0,
    );
    // The pattern leaves the port open, because only the host and path are fixed here.
    expect(withPhoto.photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\/5\.png$/);
    expect(withPhoto.initials).toBe('NG');
  });
});

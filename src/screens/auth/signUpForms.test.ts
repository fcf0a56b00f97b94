/*
 * Checks when the two sign-up forms count as complete and which bodies they send. The fixtures
 * start from the empty forms and are complete as they stand, so a table row changes a single field
 * and any verdict of false comes from that change. The body tests compare whole objects, which
 * also catches an optional key that should have been left out.
 */
import {
  buildBuyerSignupRequest,
  buildSellerSignupRequest,
  EMPTY_BUYER_FORM,
  EMPTY_SELLER_FORM,
  isBuyerFormValid,
  isSellerFormValid,
} from './signUpForms';

const buyer = { ...EMPTY_BUYER_FORM, fullName: 'Asha Rao', mobileNumber: '9123456780' };
/**
 * The buyer is spread after the empty seller form; the other way round, its name and number would
 * be blanked again. The GST and PAN numbers stay empty, since a complete form doesn't need them.
 */
const seller = {
  ...EMPTY_SELLER_FORM,
  ...buyer,
  businessName: 'Rao Homes',
  businessType: 'Real Estate',
  businessAddress: '12 MG Road, Pune',
};

describe('sign-up form completeness', () => {
  it.each([
    ['a complete form', {}, true],
    ['a name of blanks', { fullName: '   ' }, false],
    ['nine digits', { mobileNumber: '912345678' }, false],
    ['an e-mail of blanks', { email: '  ' }, false],
    ['an e-mail without "@"', { email: 'asha.example.com' }, false],
    ['a lone "@"', { email: '@' }, true],
    ['an address with blanks around it', { email: ' asha@example.com ' }, true],
  ])('buyer: %s gives %p', (_case, change, isValid) => {
    expect(isBuyerFormValid({ ...buyer, ...change })).toBe(isValid);
  });

  it.each([
    ['a complete form', {}, true],
    ['a blank business name', { businessName: ' ' }, false],
    ['a blank business type', { businessType: '' }, false],
    ['a blank business address', { businessAddress: '  ' }, false],
    ['an invalid e-mail', { email: 'x' }, false],
  ])('seller: %s gives %p', (_case, change, isValid) => {
    expect(isSellerFormValid({ ...seller, ...change })).toBe(isValid);
  });
});

describe('sign-up bodies', () => {
  it('leave blank optional keys out and trim what they send', () => {
    expect(buildBuyerSignupRequest({ ...buyer, fullName: ' Asha Rao ', email: '  ' })).toEqual({
      name: 'Asha Rao',
      mobile: '9123456780',
    });
    expect(buildSellerSignupRequest(seller)).toEqual({
      name: 'Asha Rao',
      mobile: '9123456780',
      business_name: 'Rao Homes',
      business_type: 'Real Estate',
      business_address: '12 MG Road, Pune',
    });
  });

  it('carry every optional key that is filled', () => {
    expect(
      buildBuyerSignupRequest({ ...buyer, email: ' a@b.in ', referralCode: 'REF42 ' }),
    ).toEqual({ name: 'Asha Rao', mobile: '9123456780', email: 'a@b.in', referral_code: 'REF42' });
    // Nine keys are the five required ones plus e-mail, GST number, PAN number and referral code.
    expect(
      Object.keys(
        buildSellerSignupRequest({
          ...seller,
          email: 'a@b.in',
          gstNumber: '27AAPFU0939F1ZV',
          panNumber: 'AAPFU0939F',
          referralCode: 'REF42',
        }),
      ),
    ).toHaveLength(9);
  });
});

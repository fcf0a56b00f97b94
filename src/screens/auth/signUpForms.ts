/** The sign-up forms: what makes them complete and the bodies they send. */

import type { BuyerSignupRequest, SellerSignupRequest } from '../../services/types';

export interface BuyerForm {
  fullName: string;
  mobileNumber: string;
  email: string;
  referralCode: string;
}

export interface SellerForm extends BuyerForm {
  businessName: string;
  businessType: string;
  gstNumber: string;
  businessAddress: string;
  panNumber: string;
}

export const EMPTY_BUYER_FORM: BuyerForm = {
  fullName: '',
  mobileNumber: '',
  email: '',
  referralCode: '',
};

export const EMPTY_SELLER_FORM: SellerForm = {
  ...EMPTY_BUYER_FORM,
  businessName: '',
  businessType: '',
  gstNumber: '',
  businessAddress: '',
  panNumber: '',
};

/**
 * Blanks alone count as empty, both for the validity checks and for dropping optional keys.
 */
const isFilled = (text: string) => text.trim() !== '';

/**
 * The number must be exactly 10 characters long; its characters are not examined here. An e-mail
 * may be left empty, but the comparison is made on the untrimmed text: two blanks are neither
 * empty nor contain "@", so they make the form invalid.
 */
export function isBuyerFormValid(form: BuyerForm): boolean {
  return (
    isFilled(form.fullName) &&
    form.mobileNumber.length === 10 &&
    (form.email === '' || form.email.includes('@'))
  );
}

/**
 * The GST and PAN numbers are not checked, so they never hold a seller back.
 */
export function isSellerFormValid(form: SellerForm): boolean {
  return (
    isBuyerFormValid(form) &&
    isFilled(form.businessName) &&
    isFilled(form.businessType) &&
    isFilled(form.businessAddress)
  );
}

/** Optional keys travel only when they hold something; never empty, never null. */
function withOptional<T extends object>(body: T, optional: Record<string, string>) {
  const extra: Record<string, string> = {};
  for (const [key, value] of Object.entries(optional)) {
    // The trimmed value is sent: "REF42 " becomes "REF42", while "  " adds no key at all.
    if (isFilled(value)) extra[key] = value.trim();
  }
  return { ...body, ...extra };
}

/**
 * The required fields are sent as they are given, even when empty, so the form should pass
 * isBuyerFormValid first.
 */
export function buildBuyerSignupRequest(form: BuyerForm): BuyerSignupRequest {
  return withOptional(
    { name: form.fullName.trim(), mobile: form.mobileNumber },
    { email: form.email, referral_code: form.referralCode },
  );
}

export function buildSellerSignupRequest(form: SellerForm): SellerSignupRequest {
  return withOptional(
    {
      name: form.fullName.trim(),
      mobile: form.mobileNumber,
      business_name: form.businessName.trim(),
      business_type: form.businessType.trim(),
      business_address: form.businessAddress.trim(),
    },
    {
      email: form.email,
      gst_number: form.gstNumber,
      pan_number: form.panNumber,
      referral_code: form.referralCode,
    },
  );
}

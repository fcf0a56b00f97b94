/*
 * Drives the seller sign-up form through rendering, typing and pressing, and checks both what is
 * shown and what is sent. The helpers find fields by test id, while a spy on fetch records the
 * requests so that their JSON bodies can be compared. The tests cover the required fields, the
 * rewriting of codes and the change from registering to verifying.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { SellerSignUpScreen } from './SellerSignUpScreen';
import { eventually, submitOtp, TEST_OTP, withScreenTimers } from '../../../jest/screenTestUtils';

const field = (name: string) => screen.getByTestId(`seller-signup-${name}-input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * A function and not a stored element, so each check queries the current tree after the form has
 * changed.
 */
const submit = () => screen.getByTestId('seller-signup-submit-button');

/**
 * Leaves out email, referral code, GST and PAN, so an enabled button after this also shows that
 * those are optional.
 */
function fillRequired() {
  type('name', 'Vikram Singh');
  type('mobile', '9123456781');
  type('business-name', 'Singh Estates');
  type('business-type', 'Real Estate');
  type('business-address', '4 Park Street, Kolkata');
}

/** The JSON bodies the app sent to one API path. */
function sentBodies(fetchSpy: jest.SpyInstance, path: string): Record<string, unknown>[] {
  // Matches on the end of the URL, so the host does not matter, and returns the bodies in the
  // order of the calls.
  return fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

describe('SellerSignUpScreen', () => {
  useMockApi();
  withScreenTimers();
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no implementation of its own, so calls still pass through to the fetch it wraps
    // and are merely recorded.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  it('needs a business address although its label has no star', () => {
    renderScreen(SellerSignUpScreen, { routeName: 'SellerSignUp' });
    fillRequired();
    // Checked first, so that the blank address below is the only thing that can turn the button
    // off. Three spaces count as empty.
    expect(submit()).toBeEnabled();
    type('business-address', '   ');
    expect(submit()).toBeDisabled();
  });

  it('upper-cases the GST, PAN and referral codes and stops the PAN at ten characters', () => {
    renderScreen(SellerSignUpScreen, { routeName: 'SellerSignUp' });
    type('gst', '27aapfu0939f1zv');
    type('referral', 'ref7');
    type('pan', 'aapfu0939f');
    // Eleven characters go straight to the change handler, which shows that the screen itself cuts
    // the text, whatever the native field's limit does.
    type('pan', 'aapfu0939fx');
    expect(field('gst').props.value).toBe('27AAPFU0939F1ZV');
    expect(field('referral').props.value).toBe('REF7');
    expect(field('pan').props.value).toBe('AAPFU0939F');
  });

  it('keeps the form editable in the OTP step and verifies the number it shows then', async () => {
    renderScreen(SellerSignUpScreen, { routeName: 'SellerSignUp' });
    fillRequired();
    fireEvent.press(submit());
    await eventually(() => screen.getByTestId('seller-signup-otp-input'));
    // The four optional fields were left blank and must be absent from the body, not sent as empty
    // strings.
    expect(sentBodies(fetchSpy, '/auth/register/seller')).toEqual([
      {
        name: 'Vikram Singh',
        mobile: '9123456781',
        business_name: 'Singh Estates',
        business_type: 'Real Estate',
        business_address: '4 Park Street, Kolkata',
      },
    ]);
    expect(screen.getByText('Enter the OTP sent to your mobile number')).toBeOnTheScreen();
    // An unset editable prop also means editable in React Native, so only an explicit false would
    // fail here.
    expect(field('business-name').props.editable).not.toBe(false);

    // Changes the number after registration. The request below must carry the new number, ending
    // in 89, and not the registered one, ending in 81.
    type('mobile', '9123456789');
    submitOtp('seller-signup-otp-input', 'seller-signup-verify-button');
    // The changed number was never registered, so the server refuses it.
    await eventually(() => screen.getByText('User not found. Please register first.'));
    expect(sentBodies(fetchSpy, '/auth/verify-otp')).toEqual([
      { mobile: '9123456789', otp: TEST_OTP },
    ]);
  });
});

/*
 * Connects the buyer form to the shared sign-up flow. The form state feeds both the validity check
 * and the request, the flow decides which step is current, and the layout draws it. The personal
 * fields are passed as children until the OTP has been sent.
 */
import type { ScreenProps } from '../../navigation/types';
import { buyerSignup } from '../../services/authService';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { buildBuyerSignupRequest, EMPTY_BUYER_FORM, isBuyerFormValid } from './signUpForms';
import { SignUpScreenLayout } from './SignUpScreenLayout';
import { useSignUpFlow, useSignUpForm } from './useSignUpFlow';

export function BuyerSignUpScreen(_props: ScreenProps<'BuyerSignUp'>) {
  const { form, updateField } = useSignUpForm(EMPTY_BUYER_FORM);
  const isValid = isBuyerFormValid(form);
  const flow = useSignUpFlow({
    isValid,
    mobileNumber: form.mobileNumber,
    // Built on each render, so the request carries the form values of that render; a resend
    // registers with them again.
    register: () => buyerSignup(buildBuyerSignupRequest(form)),
  });

  return (
    <SignUpScreenLayout
      testIDPrefix="buyer-signup"
      formTitle="Create Your Account"
      formSubtitle="Fill in your details to get started"
      isValid={isValid}
      flow={flow}
    >
      {!flow.isOtpSent && (
        <PersonalDetailsFields testIDPrefix="buyer-signup" values={form} onChange={updateField} />
      )}
    </SignUpScreenLayout>
  );
}

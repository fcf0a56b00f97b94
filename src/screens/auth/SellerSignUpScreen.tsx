/*
 * Collects a seller's personal and business details and registers the account with a code sent by
 * phone. One form object holds every value; the shared personal fields and the business fields
 * below both write to it through updateField. From it come the validity flag, the mobile number
 * and the request, which go to useSignUpFlow, and the resulting flow drives the heading and the
 * actions in SignUpScreenLayout.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { sellerSignup } from '../../services/authService';
import { FormField } from '../../components/FormField';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { buildSellerSignupRequest, EMPTY_SELLER_FORM, isSellerFormValid } from './signUpForms';
import { SignUpScreenLayout } from './SignUpScreenLayout';
import { signUpStyles as styles } from './signUpStyles';
import { useSignUpFlow, useSignUpForm } from './useSignUpFlow';

export function SellerSignUpScreen(_props: ScreenProps<'SellerSignUp'>) {
  const { form, updateField } = useSignUpForm(EMPTY_SELLER_FORM);
  // Worked out anew on each render, so the flow and the layout get the same answer for the form as
  // it now stands.
  const isValid = isSellerFormValid(form);
  const flow = useSignUpFlow({
    isValid,
    mobileNumber: form.mobileNumber,
    // The request is built when the flow calls this, from the form of the render that created the
    // function.
    register: () => sellerSignup(buildSellerSignupRequest(form)),
  });

  // The fields are children of the layout and stay mounted and editable in the code step. The
  // business address carries no required mark, yet a blank one keeps the form invalid. GST and PAN
  // are upper-cased as they are typed, and PAN is also cut to its first ten characters, so
  // "aapfu0939fx" is stored as "AAPFU0939F".
  return (
    <SignUpScreenLayout
      testIDPrefix="seller-signup"
      frameTitle="Seller Sign Up"
      formTitle="Create Seller Account"
      formSubtitle="Fill in your personal and business details"
      isValid={isValid}
      flow={flow}
    >
      <Text style={styles.sectionTitle}>Personal Information</Text>
      <PersonalDetailsFields testIDPrefix="seller-signup" values={form} onChange={updateField} />

      <Text style={styles.sectionTitle}>Business Information</Text>
      <FormField
        testID="seller-signup-business-name-input"
        label="Business Name "
        isRequired
        placeholder="Enter business name"
        value={form.businessName}
        onChangeText={(text) => updateField('businessName', text)}
      />
      <FormField
        testID="seller-signup-business-type-input"
        label="Business Type "
        isRequired
        placeholder="e.g., Real Estate, Construction, etc."
        value={form.businessType}
        onChangeText={(text) => updateField('businessType', text)}
      />
      <FormField
        testID="seller-signup-business-address-input"
        label="Business Address"
        placeholder="Enter business address"
        isMultiline
        value={form.businessAddress}
        onChangeText={(text) => updateField('businessAddress', text)}
      />
      <FormField
        testID="seller-signup-gst-input"
        label="GST Number"
        placeholder="Enter GST number (optional)"
        autoCapitalize="characters"
        value={form.gstNumber}
        onChangeText={(text) => updateField('gstNumber', text.toUpperCase())}
      />
      <FormField
        testID="seller-signup-pan-input"
        label="PAN Number"
        placeholder="Enter PAN number (optional)"
        autoCapitalize="characters"
        maxLength={10}
        value={form.panNumber}
        onChangeText={(text) => updateField('panNumber', text.toUpperCase().slice(0, 10))}
      />
    </SignUpScreenLayout>
  );
}

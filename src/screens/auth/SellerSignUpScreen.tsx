import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { sellerSignup } from '../../services/authService';
import { FormField } from './FormField';
import { filterDigits } from './inputFilters';
import { SignUpActions } from './SignUpActions';
import {
  buildSellerSignupRequest,
  EMPTY_SELLER_FORM,
  isSellerFormValid,
  type SellerForm,
} from './signUpForms';
import { signUpStyles as styles } from './signUpStyles';
import { useSignUpFlow } from './useSignUpFlow';

export function SellerSignUpScreen(_props: ScreenProps<'SellerSignUp'>) {
  const [form, setForm] = useState<SellerForm>(EMPTY_SELLER_FORM);
  const updateField = (key: keyof SellerForm, value: string) =>
    setForm((previous) => ({ ...previous, [key]: value }));
  const upperCase = (key: keyof SellerForm) => (text: string) =>
    updateField(key, text.toUpperCase());

  const isValid = isSellerFormValid(form);
  const flow = useSignUpFlow({
    isValid,
    mobileNumber: form.mobileNumber,
    register: () => sellerSignup(buildSellerSignupRequest(form)),
  });

  const handleMobileChange = (text: string) => {
    const next = filterDigits(text, 10);
    if (next !== null) updateField('mobileNumber', next);
  };

  return (
    <ScreenFrame title="Seller Sign Up" isKeyboardAvoiding>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{flow.isOtpSent ? 'Verify OTP' : 'Create Seller Account'}</Text>
        <Text style={styles.subtitle}>
          {flow.isOtpSent
            ? 'Enter the OTP sent to your mobile number'
            : 'Fill in your personal and business details'}
        </Text>

        <Text style={styles.sectionTitle}>Personal Information</Text>
        <FormField
          testID="seller-signup-name-input"
          label="Full Name "
          isRequired
          placeholder="Enter your full name"
          value={form.fullName}
          onChangeText={(text) => updateField('fullName', text)}
        />
        <FormField
          testID="seller-signup-mobile-input"
          label="Mobile Number "
          isRequired
          placeholder="Enter mobile number"
          keyboardType="phone-pad"
          maxLength={10}
          value={form.mobileNumber}
          onChangeText={handleMobileChange}
        />
        <FormField
          testID="seller-signup-email-input"
          label="Email Address (Optional)"
          placeholder="Enter email address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={(text) => updateField('email', text)}
        />
        <FormField
          testID="seller-signup-referral-input"
          label="Referral Code (Optional)"
          placeholder="Enter referral code if you have one"
          autoCapitalize="characters"
          value={form.referralCode}
          onChangeText={upperCase('referralCode')}
        />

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
          onChangeText={upperCase('gstNumber')}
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

        <SignUpActions
          testIDPrefix="seller-signup"
          isOtpSent={flow.isOtpSent}
          isBusy={flow.isBusy}
          isValid={isValid}
          otp={flow.otp}
          countdown={flow.countdown}
          onOtpChange={flow.handleOtpChange}
          onSignUp={flow.handleSignUp}
          onVerify={flow.handleVerifyOtp}
          onResend={flow.handleResendOtp}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

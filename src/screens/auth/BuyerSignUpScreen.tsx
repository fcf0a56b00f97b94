import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { buyerSignup } from '../../services/authService';
import { FormField } from './FormField';
import { filterDigits } from './inputFilters';
import { SignUpActions } from './SignUpActions';
import {
  buildBuyerSignupRequest,
  EMPTY_BUYER_FORM,
  isBuyerFormValid,
  type BuyerForm,
} from './signUpForms';
import { signUpStyles as styles } from './signUpStyles';
import { useSignUpFlow } from './useSignUpFlow';

export function BuyerSignUpScreen(_props: ScreenProps<'BuyerSignUp'>) {
  const [form, setForm] = useState<BuyerForm>(EMPTY_BUYER_FORM);
  const updateField = (key: keyof BuyerForm, value: string) =>
    setForm((previous) => ({ ...previous, [key]: value }));

  const isValid = isBuyerFormValid(form);
  const flow = useSignUpFlow({
    isValid,
    mobileNumber: form.mobileNumber,
    register: () => buyerSignup(buildBuyerSignupRequest(form)),
  });

  const handleMobileChange = (text: string) => {
    const next = filterDigits(text, 10);
    if (next !== null) updateField('mobileNumber', next);
  };

  return (
    <ScreenFrame isKeyboardAvoiding>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{flow.isOtpSent ? 'Verify OTP' : 'Create Your Account'}</Text>
        <Text style={styles.subtitle}>
          {flow.isOtpSent
            ? 'Enter the OTP sent to your mobile number'
            : 'Fill in your details to get started'}
        </Text>

        {!flow.isOtpSent && (
          <>
            <FormField
              testID="buyer-signup-name-input"
              label="Full Name "
              isRequired
              placeholder="Enter your full name"
              value={form.fullName}
              onChangeText={(text) => updateField('fullName', text)}
            />
            <FormField
              testID="buyer-signup-mobile-input"
              label="Mobile Number "
              isRequired
              placeholder="Enter mobile number"
              keyboardType="phone-pad"
              maxLength={10}
              value={form.mobileNumber}
              onChangeText={handleMobileChange}
            />
            <FormField
              testID="buyer-signup-email-input"
              label="Email Address (Optional)"
              placeholder="Enter email address"
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.email}
              onChangeText={(text) => updateField('email', text)}
            />
            <FormField
              testID="buyer-signup-referral-input"
              label="Referral Code (Optional)"
              placeholder="Enter referral code if you have one"
              autoCapitalize="characters"
              value={form.referralCode}
              onChangeText={(text) => updateField('referralCode', text.toUpperCase())}
            />
          </>
        )}

        <SignUpActions
          testIDPrefix="buyer-signup"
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

/*
 * Renders the personal fields of a sign-up form as a fragment, so they take their place directly
 * among the parent's other fields. It holds no state: values come from the parent's form, and each
 * accepted edit goes back through onChange with the key of the field.
 */
import { FormField } from '../../components/FormField';
import { filterDigits } from '../../utils/inputFilters';
import type { BuyerForm } from './signUpForms';

export interface PersonalDetailsFieldsProps {
  /** Screen prefix of the test ids, e.g. "buyer-signup". */
  testIDPrefix: string;
  /**
   * Typed as the buyer form. The seller screen passes its larger form here, which works because
   * that form has these fields too.
   */
  values: BuyerForm;
  onChange: (key: keyof BuyerForm, value: string) => void;
}

/** Name, mobile number, email and referral code: the part both sign-up forms ask alike. */
export function PersonalDetailsFields({
  testIDPrefix,
  values,
  onChange,
}: PersonalDetailsFieldsProps) {
  // Text that filterDigits refuses with null never reaches the parent, so the form keeps its last
  // accepted number.
  const handleMobileChange = (text: string) => {
    const next = filterDigits(text, 10);
    if (next !== null) onChange('mobileNumber', next);
  };

  // The referral code is upper-cased before it is stored, so "ref7" is kept as "REF7";
  // autoCapitalize alone is only a hint to the keyboard.
  return (
    <>
      <FormField
        testID={`${testIDPrefix}-name-input`}
        label="Full Name "
        isRequired
        placeholder="Enter your full name"
        value={values.fullName}
        onChangeText={(text) => onChange('fullName', text)}
      />
      <FormField
        testID={`${testIDPrefix}-mobile-input`}
        label="Mobile Number "
        isRequired
        placeholder="Enter mobile number"
        keyboardType="phone-pad"
        maxLength={10}
        value={values.mobileNumber}
        onChangeText={handleMobileChange}
      />
      <FormField
        testID={`${testIDPrefix}-email-input`}
        label="Email Address (Optional)"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
      />
      <FormField
        testID={`${testIDPrefix}-referral-input`}
        label="Referral Code (Optional)"
        placeholder="Enter referral code if you have one"
        autoCapitalize="characters"
        value={values.referralCode}
        onChangeText={(text) => onChange('referralCode', text.toUpperCase())}
      />
    </>
  );
}

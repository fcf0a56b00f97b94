/*
 * Draws the wizard's location step: address, city and state side by side, and pincode. Like the
 * other form steps it is fully controlled, showing what form holds and sending each edit to
 * onChange under the field's key.
 */
import React from 'react';
import { View } from 'react-native';

import { FormField } from '../../../components/FormField';
import type { StepProps } from './stepProps';
import { StepSection } from './StepSection';
import { wizardStyles } from './wizardStyles';

export function LocationStep({ form, onChange }: StepProps) {
  // The pincode stays a string, so a leading zero survives. Its limit of six is an upper bound
  // only: a shorter entry such as '1234' is passed on as typed, and the required marks do not hold
  // back any edit here.
  return (
    <StepSection title="Location Details" description="Add the property location information">
      <FormField
        testID="wizard-field-address"
        label="Address"
        isRequired
        isMultiline
        numberOfLines={3}
        placeholder="Enter full address"
        value={form.address}
        onChangeText={(text) => onChange('address', text)}
      />
      <View style={wizardStyles.row}>
        <View style={wizardStyles.cell}>
          <FormField
            testID="wizard-field-city"
            label="City"
            isRequired
            placeholder="Enter city"
            value={form.city}
            onChangeText={(text) => onChange('city', text)}
          />
        </View>
        <View style={wizardStyles.cell}>
          <FormField
            testID="wizard-field-state"
            label="State"
            isRequired
            placeholder="Enter state"
            value={form.state}
            onChangeText={(text) => onChange('state', text)}
          />
        </View>
      </View>
      <FormField
        testID="wizard-field-pincode"
        label="Pincode"
        isRequired
        keyboardType="numeric"
        maxLength={6}
        placeholder="Enter pincode"
        value={form.pincode}
        onChangeText={(text) => onChange('pincode', text)}
      />
    </StepSection>
  );
}

/*
 * Draws the wizard's first step: title, description, property type and purpose. It keeps no state
 * of its own: each value comes from form, and each edit goes straight back through onChange with
 * the field's key. The keys passed to onChange must match the form fields read beside them, or an
 * edit would land in another field.
 */
import React from 'react';

import { FormField } from '../../../components/FormField';
import { ChoiceGroup } from './ChoiceGroup';
import type { StepProps } from './stepProps';
import { StepSection } from './StepSection';

/**
 * No entry has a label, so ChoiceGroup makes the button text from the value. The form receives the
 * raw lower-case string, such as 'villa'.
 */
export const PROPERTY_TYPES = [
  'apartment',
  'house',
  'villa',
  'plot',
  'commercial',
  'agricultural',
  'industrial',
  'farmhouse',
  'other',
].map((value) => ({ value }));

const PURPOSES = [{ value: 'sale' }, { value: 'rent' }];

export function BasicInfoStep({ form, onChange }: StepProps) {
  return (
    <StepSection title="Basic Information" description="Provide basic details about your property">
      <FormField
        testID="wizard-field-title"
        label="Property Title"
        isRequired
        placeholder="Enter property title"
        value={form.title}
        onChangeText={(text) => onChange('title', text)}
      />
      <FormField
        testID="wizard-field-description"
        label="Description"
        isRequired
        isMultiline
        numberOfLines={5}
        placeholder="Describe your property in detail..."
        value={form.description}
        onChangeText={(text) => onChange('description', text)}
      />
      <ChoiceGroup
        label="Property Type"
        isRequired
        field="property_type"
        choices={PROPERTY_TYPES}
        selected={form.property_type}
        onSelect={(value) => onChange('property_type', value)}
      />
      <ChoiceGroup
        label="Purpose"
        isRequired
        field="purpose"
        choices={PURPOSES}
        selected={form.purpose}
        onSelect={(value) => onChange('purpose', value)}
      />
    </StepSection>
  );
}

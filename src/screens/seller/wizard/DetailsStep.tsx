/*
 * Draws the wizard's second step: pricing, specifications and additional details with the amenity
 * switches. Values flow down from form and edits go up through onChange, with the field name as
 * key; nothing is stored here. NumberField wraps one numeric input and NumberRow sets several of
 * them side by side, so the step itself mostly lists names, labels and placeholders. Numbers and
 * yes/no answers alike travel as text.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FormField } from '../../../components/FormField';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import type { FormFieldName } from '../form/propertyForm';
import { ChoiceGroup } from './ChoiceGroup';
import type { StepProps } from './stepProps';
import { StepSection } from './StepSection';
import { wizardStyles } from './wizardStyles';

const PRICE_TYPES = [{ value: 'fixed' }, { value: 'negotiable' }];
/**
 * The amenity switches write the same two strings, so furnished and the amenities share one form
 * of yes and no.
 */
const YES_NO = [{ value: 'yes' }, { value: 'no' }];

/**
 * Pairs of form field and visible label. A further entry adds a switch, provided its field holds
 * 'yes' or 'no': a switch is on only for exactly 'yes', so an empty value shows as off and stays
 * empty until the switch is moved.
 */
const AMENITIES: readonly [FormFieldName, string][] = [
  ['parking', 'Parking'],
  ['power_backup', 'Power Backup'],
  ['gated_society', 'Gated Society'],
];

/**
 * Extends the step's own props so that a caller can spread form and onChange through and add only
 * what differs per field.
 */
interface NumberFieldProps extends StepProps {
  name: FormFieldName;
  label: string;
  placeholder: string;
  isRequired?: boolean;
  /**
   * Passed on to FormField; the price field uses it to make room for the currency sign.
   */
  style?: StyleProp<TextStyle>;
}

/** A number field: the numeric keyboard, the text stored as typed. */
function NumberField({
  form,
  onChange,
  name,
  label,
  placeholder,
  isRequired,
  style,
}: NumberFieldProps) {
  // The keyboard type only suggests digits. Nothing here parses or checks the text, so pasted
  // letters or a half-typed number reach onChange unchanged.
  return (
    <FormField
      style={style}
      testID={`wizard-field-${name}`}
      label={label}
      isRequired={isRequired}
      keyboardType="numeric"
      placeholder={placeholder}
      value={form[name]}
      onChangeText={(text) => onChange(name, text)}
    />
  );
}

/**
 * Each tuple is field name, label and placeholder, in that order. Label and placeholder are both
 * plain strings, so swapping them would still compile. The name is also the React key, so a field
 * may appear only once in a row.
 */
function NumberRow({
  fields,
  ...props
}: StepProps & { fields: [FormFieldName, string, string][] }) {
  // The rest props carry form and onChange to every field, and each one reports under its own
  // name. The fields are not marked as required.
  return (
    <View style={wizardStyles.row}>
      {fields.map(([name, label, placeholder]) => (
        <View key={name} style={wizardStyles.cell}>
          <NumberField {...props} name={name} label={label} placeholder={placeholder} />
        </View>
      ))}
    </View>
  );
}

export function DetailsStep(props: StepProps) {
  // The whole props object is kept as well as its parts, because NumberField and NumberRow take it
  // by spreading, while the other inputs use form and onChange directly.
  const { form, onChange } = props;
  return (
    <StepSection
      title="Property Details"
      description="Add detailed information about your property"
    >
      <Text style={wizardStyles.heading}>Pricing</Text>
      <View>
        <NumberField
          {...props}
          name="price"
          label="Price"
          placeholder="Enter price"
          isRequired
          style={styles.priceInput}
        />
        {/* The rupee sign sits inside the field's box, left of the typed amount. */}
        <Text style={styles.rupee} pointerEvents="none">
          ₹
        </Text>
      </View>
      <ChoiceGroup
        label="Price Type"
        isRequired
        field="price_type"
        choices={PRICE_TYPES}
        selected={form.price_type}
        onSelect={(value) => onChange('price_type', value)}
      />

      <Text style={wizardStyles.heading}>Property Specifications</Text>
      <NumberRow
        {...props}
        fields={[
          ['bedrooms', 'Bedrooms', '0'],
          ['bathrooms', 'Bathrooms', '0'],
          ['balconies', 'Balconies', '0'],
        ]}
      />
      <NumberField
        {...props}
        name="area_sqft"
        label="Area (sqft)"
        placeholder="Enter area"
        isRequired
      />
      <ChoiceGroup
        label="Furnished"
        field="furnished"
        choices={YES_NO}
        selected={form.furnished}
        onSelect={(value) => onChange('furnished', value)}
      />

      <Text style={wizardStyles.heading}>Additional Details</Text>
      <NumberRow
        {...props}
        fields={[
          ['floor_number', 'Floor Number', 'Floor'],
          ['total_floors', 'Total Floors', 'Total'],
          ['property_age', 'Property Age', 'Years'],
        ]}
      />
      <FormField
        testID="wizard-field-facing"
        label="Facing"
        placeholder="e.g., East, West, North, South"
        value={form.facing}
        onChangeText={(text) => onChange('facing', text)}
      />
      <FormField
        testID="wizard-field-water_supply"
        label="Water Supply"
        placeholder="e.g., 24/7, Morning, Evening"
        value={form.water_supply}
        onChangeText={(text) => onChange('water_supply', text)}
      />
      <Text style={wizardStyles.label}>Amenities</Text>
      <View style={wizardStyles.box}>
        {AMENITIES.map(([name, label]) => (
          <View key={name} style={styles.amenity}>
            <Text style={styles.amenityLabel}>{label}</Text>
            <ThemedSwitch
              testID={`wizard-switch-${name}`}
              accessibilityLabel={label}
              value={form[name] === 'yes'}
              onValueChange={(isOn) => onChange(name, isOn ? 'yes' : 'no')}
              trackColor={{ true: Colors.accentPurple }}
              thumbColor={Colors.textPrimary}
            />
          </View>
        ))}
      </View>
    </StepSection>
  );
}

/**
 * Used as both height and line height of the currency sign. textAlignVertical works only on
 * Android; elsewhere a line as tall as the box is what centres the sign. The two must change
 * together.
 */
const FIELD_BOX_HEIGHT = 51;

/**
 * The components above can use this constant because they read it when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  // The same property as the field's own padding, so it wins on every platform.
  priceInput: {
    paddingHorizontal: Spacing.xl,
  },
  rupee: {
    position: 'absolute',
    left: Spacing.md,
    bottom: Spacing.md,
    height: FIELD_BOX_HEIGHT,
    textAlignVertical: 'center',
    lineHeight: FIELD_BOX_HEIGHT,
    fontFamily: Typography.fontFamily,
    fontSize: 15,
    color: Colors.textPrimary,
  },
  amenity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amenityLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    color: Colors.textPrimary,
  },
});

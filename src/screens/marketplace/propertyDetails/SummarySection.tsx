/*
 * Draws the top block of the property details, from badges and hold notice down to price and
 * address, inside an untitled Section. Everything comes from the view model, and formatPrice,
 * formatHoldUntil and addressLine turn its raw values into text. No state is kept.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocationIcon } from '../../../components/icons';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { formatPrice } from '../../../utils/formatPrice';
import { formatHoldUntil } from './formatHoldUntil';
import { addressLine } from './propertySections';
import type { PropertyViewModel } from './propertyViewModel';
import { Section, sectionText } from './Section';

export function SummarySection({ vm }: { vm: PropertyViewModel }) {
  // The HOLD badge needs isHeld alone, but the box below also needs an agent name, and its second
  // line a hold time. A hold with a time but no agent therefore shows just the badge. A time of
  // "2025-12-17 15:05:00" reads "Hold until: Dec 17, 2025, 03:05 PM"; one that cannot be parsed is
  // shown as it came.
  const { hold } = vm;
  // toUpperCase is called without a check, so property_type and purpose have to be strings even
  // for a sparse record. The price note appears for exactly 'negotiable' in lower case; other
  // price types show the price alone.
  return (
    <Section testID="property-details-summary">
      <View style={styles.badges}>
        <Badge text={vm.property_type.toUpperCase()} color={Colors.accentPurple} />
        <Badge text={vm.purpose.toUpperCase()} color={Colors.accentGreen} />
        {hold.isHeld && <Badge text="HOLD" color={Colors.accentCoral} />}
      </View>
      {hold.isHeld && !!hold.agentName && (
        <View style={styles.holdBox} testID="property-details-hold-lines">
          <Text style={sectionText.small}>
            {'Held by: '}
            <Text style={styles.agentName}>{hold.agentName}</Text>
          </Text>
          {!!hold.holdUntil && (
            <Text
              style={sectionText.small}
            >{`Hold until: ${formatHoldUntil(hold.holdUntil)}`}</Text>
          )}
        </View>
      )}
      <Text style={styles.title}>{vm.title}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{formatPrice(vm.price)}</Text>
        {vm.price_type === 'negotiable' && (
          <Text style={[sectionText.small, styles.negotiable]}>(Negotiable)</Text>
        )}
      </View>
      <View style={styles.addressRow}>
        <LocationIcon size={18} color={Colors.textSecondary} />
        <Text style={[sectionText.small, styles.address]}>{addressLine(vm)}</Text>
      </View>
    </Section>
  );
}

/**
 * color fills only the background; the text colour is the same for each badge, so a new colour has
 * to contrast with textPrimary.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * agentName sets just colour and weight, because a nested Text inherits font and size from the
 * Text around it. flex on address makes a long address wrap beside the icon.
 */
const styles = StyleSheet.create({
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginBottom: Spacing.md,
  },
  badge: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.sm,
  },
  badgeText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    lineHeight: lineHeightFor(Typography.fontSize.xs),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  holdBox: {
    backgroundColor: Colors.cardBackground,
    borderLeftWidth: 3,
    borderLeftColor: Colors.accentCoral,
    borderRadius: BorderRadius.sm,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    gap: Spacing.xs,
  },
  agentName: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl, Typography.lineHeight.tight),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.sm,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginBottom: Spacing.sm,
  },
  price: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
  },
  negotiable: {
    marginLeft: Spacing.sm,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  address: {
    flex: 1,
    marginLeft: Spacing.xs,
  },
});

/*
 * Renders four blocks of the property details body from one view model passed in as vm. The
 * wording, order and icons of the tiles and rows are worked out in propertySections; the
 * components here map those lists to views inside the shared Section frame. Nothing is stored or
 * fetched, so a new vm is all it takes to change what is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { amenityTiles, featureRows, keyFeatureTiles } from './propertySections';
import type { PropertyViewModel } from './propertyViewModel';
import { Section, sectionText } from './Section';

export function KeyFeaturesSection({ vm }: { vm: PropertyViewModel }) {
  return (
    <Section title="Key Features">
      <View style={styles.grid}>
        {keyFeatureTiles(vm).map(({ key, Icon, value, label }) => (
          <View key={key} style={[styles.tile, styles.featureTile]}>
            <Icon size={24} color={Colors.accentPurple} />
            <Text style={styles.tileValue}>{value}</Text>
            <Text style={sectionText.small}>{label}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

export function DescriptionSection({ vm }: { vm: PropertyViewModel }) {
  return (
    <Section title="Description">
      <Text style={sectionText.body}>{vm.description}</Text>
    </Section>
  );
}

/**
 * The list holds at least the parking, power and gated tiles, so this block needs no empty case; a
 * fourth tile appears only when the water supply text is not blank.
 */
export function AmenitiesSection({ vm }: { vm: PropertyViewModel }) {
  return (
    <Section title="Amenities">
      <View style={styles.grid}>
        {amenityTiles(vm).map(({ key, Icon, text }) => (
          <View key={key} style={[styles.tile, styles.amenityTile]}>
            <Icon size={20} color={Colors.accentPurple} />
            <Text style={[sectionText.small, styles.amenityText]}>{text}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

export function FeaturesSection({ vm }: { vm: PropertyViewModel }) {
  const rows = featureRows(vm);
  // Leaves out the whole block, title and rule included, when the record has no features;
  // otherwise a heading would stand over nothing.
  if (rows.length === 0) return null;
  return (
    <Section title="Features" testID="property-details-features">
      {rows.map(({ key, label, value, icon: { Icon, iconProps } }) => (
        <View key={key} style={styles.featureRow}>
          <Icon size={20} color={Colors.accentPurple} {...iconProps} />
          <View style={styles.featureTexts}>
            <Text style={sectionText.strong}>{label}</Text>
            <Text style={sectionText.small}>{value}</Text>
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * Tiles sit two to a row: a third basis of 45% would pass 100%, so it wraps. flexGrow then widens
 * what is there, so with three tiles the last one fills its own row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  tile: {
    flexGrow: 1,
    flexBasis: '45%',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
  },
  featureTile: {
    alignItems: 'center',
  },
  tileValue: {
    marginTop: Spacing.xs,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  amenityTile: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  amenityText: {
    marginLeft: Spacing.sm,
    flexShrink: 1,
  },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  featureTexts: {
    marginLeft: Spacing.md,
    flex: 1,
  },
});

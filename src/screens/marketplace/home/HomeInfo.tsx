/*
 * Draws two blocks of the home screen that hold no state: a grid of reasons to choose the service
 * and a strip of three figures. The grid is built wholly from a constant table, while the strip
 * takes one number from its parent and passes it through the shared cities formatter. Both blocks
 * share one card look, spread into their styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BriefcaseIcon,
  LightningIcon,
  ShieldIcon,
  StarIcon,
  WalletIcon,
  type IconComponent,
} from '../../../components/icons';
import { Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { formatCitiesFigure } from './homeFeed';
import { SECTION_ICON, SectionHeader } from './SectionHeader';

/**
 * The field is capitalised because JSX treats a lower-case tag as a built-in element; the
 * destructured name can then be rendered directly as a component.
 */
interface Reason {
  Icon: IconComponent;
  title: string;
  description: string;
}

/**
 * The title also serves as the React key in the grid, so two entries must not share one.
 */
const REASONS: readonly Reason[] = [
  {
    Icon: ShieldIcon,
    title: 'Verified Listings',
    description: 'All properties are verified for accuracy',
  },
  { Icon: BriefcaseIcon, title: 'Expert Support', description: '24/7 customer support available' },
  { Icon: WalletIcon, title: 'Best Prices', description: 'Competitive pricing guaranteed' },
  { Icon: LightningIcon, title: 'Fast Process', description: 'Quick and seamless transactions' },
];

export function WhyChooseUs() {
  return (
    <View>
      <SectionHeader title="Why Choose Us" icon={<StarIcon filled {...SECTION_ICON} />} />
      <View style={styles.grid}>
        {REASONS.map(({ Icon, title, description }) => (
          <View key={title} style={styles.reason}>
            <View style={styles.reasonIcon}>
              <Icon size={24} color={Colors.accentPurple} />
            </View>
            <Text style={styles.reasonTitle}>{title}</Text>
            <Text style={styles.reasonText}>{description}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface StatisticsStripProps {
  totalCities: number;
}

/**
 * Only the cities figure depends on the prop; the other two are fixed text. A total of 999 shows
 * as "999", while 1250 becomes 12.5 hundreds, rounds to 13 and shows as "1.3K+".
 */
export function StatisticsStrip({ totalCities }: StatisticsStripProps) {
  const figures = [
    { value: '10K+', label: 'Properties' },
    { value: '3K+', label: 'Happy Clients' },
    { value: formatCitiesFigure(totalCities), label: 'Cities' },
  ];
  // Each label is also the React key and the source of the test id: "Happy Clients" gives
  // "home-statistics-happy-clients". The replace call changes just the first space, so a label of
  // three words would keep a space in its id. A divider goes before every column but the first,
  // which leaves none at the outer edges.
  return (
    <View testID="home-statistics" style={styles.strip}>
      {figures.map(({ value, label }, column) => (
        <React.Fragment key={label}>
          {column > 0 && <View style={styles.divider} />}
          <View style={styles.figure}>
            <Text
              testID={`home-statistics-${label.toLowerCase().replace(' ', '-')}`}
              style={styles.value}
            >
              {value}
            </Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Spread first in the styles that use it, so that keys written after it can override it.
 */
const card = {
  backgroundColor: Colors.cardBackground,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: Colors.borderLight,
} as const;

/**
 * A basis of 45% lets two reasons share a line, since a third would need 135%, and flexGrow then
 * stretches the pair over what the gap leaves. The "30" added to the accent colour is a hex alpha
 * of about 19%, which works only on a six-digit hex colour.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.md,
  },
  reason: {
    ...card,
    flexBasis: '45%',
    flexGrow: 1,
    alignItems: 'center',
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  reasonIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: `${Colors.accentPurple}30`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reasonTitle: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
    textAlign: 'center',
  },
  reasonText: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm, 1.4),
    textAlign: 'center',
  },
  strip: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.lg,
  },
  figure: {
    flex: 1,
    alignItems: 'center',
  },
  divider: {
    width: 1,
    height: 40,
    backgroundColor: Colors.borderLight,
  },
  value: {
    color: Colors.accentPurple,
    fontFamily: Typography.fontFamily,
    fontSize: 28,
    fontWeight: Typography.fontWeight.bold,
  },
  label: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    textAlign: 'center',
  },
});

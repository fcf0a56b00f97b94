/*
 * Draws the parts of the referral hub that depend on the chosen section: the tab bar, the
 * explanation in three steps and the list of commission records. The selected tab, the records and
 * the loading flag come from the parent, so nothing here fetches or remembers anything. Rows print
 * the text prepared by toCommissionRecordView, and the blocks reuse cardStyles to look like the
 * other cards of the hub.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import { WALLET_VIOLET as VIOLET, WalletTabs, type WalletTab } from '../WalletTabs';
import { cardStyles } from './ReferralCards';
import { levelCountText, type CommissionRecordView } from './referralReaders';

/**
 * These values double as tab keys, so the parent can compare the selected section with them
 * directly.
 */
export type ReferralSection = 'overview' | 'transactions';

const SECTIONS: readonly WalletTab<ReferralSection>[] = [
  { key: 'overview', label: 'Overview' },
  { key: 'transactions', label: 'Transactions' },
];

/**
 * The selection is controlled: a tap only calls onSelect, and the highlighted tab changes when the
 * parent passes a new selected value.
 */
export interface SectionTabsProps {
  selected: ReferralSection;
  onSelect(section: ReferralSection): void;
}

export function SectionTabs({ selected, onSelect }: SectionTabsProps) {
  return (
    <WalletTabs
      tabs={SECTIONS}
      selected={selected}
      onSelect={onSelect}
      testIDPrefix="referral-section-"
      style={styles.tabs}
    />
  );
}

/**
 * Only the third step varies; its text comes from levelCountText, so a levelCount of 3 ends in
 * "for 3 levels".
 */
export function HowItWorks({ levelCount }: { levelCount: number }) {
  // Each pair is a title and its text. The title serves as the React key, so titles must stay
  // distinct, and the position gives the badge number: index 0 shows 1.
  const steps = [
    ['Share Your Code', 'Share your unique referral code with friends and family'],
    ['They Subscribe', 'When they purchase a subscription plan using your code'],
    ['Earn Commission', levelCountText(levelCount)],
  ];
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.cardTitle}>How It Works</Text>
      {steps.map(([title, text], index) => (
        <View key={title} style={styles.step}>
          <View style={styles.stepBadge}>
            <Text style={styles.stepNumber}>{index + 1}</Text>
          </View>
          <View style={styles.stepText}>
            <Text style={styles.stepTitle}>{title}</Text>
            <Text style={styles.muted}>{text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * An empty photoUrl is the signal to draw the initials in a circle of the same size, so rows line
 * up with or without a photo. A long name is cut to one line and shrinks, leaving room for the
 * level tag beside it. A record that is not credited reads "Pending", whatever its status text
 * was.
 */
function CommissionRow({ record, isLast }: { record: CommissionRecordView; isLast: boolean }) {
  return (
    <View
      testID={`referral-record-${record.key}`}
      style={[styles.record, !isLast && styles.divider]}
    >
      {record.photoUrl !== '' ? (
        <Image source={{ uri: record.photoUrl }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initialsCircle]}>
          <Text style={styles.initials}>{record.initials}</Text>
        </View>
      )}
      <View style={styles.recordBody}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {record.name}
          </Text>
          <Text style={styles.levelTag}>{`L${record.level}`}</Text>
        </View>
        <Text style={styles.muted}>{`📅 ${record.date}  🕐 ${record.time}`}</Text>
        <View style={styles.nameRow}>
          <Text style={[styles.status, record.isCredited ? styles.credited : styles.pending]}>
            {record.isCredited ? 'Credited' : 'Pending'}
          </Text>
          <Text style={styles.muted}>{`${record.percentage}%`}</Text>
        </View>
      </View>
      <Text style={styles.amount}>{record.amount}</Text>
    </View>
  );
}

export interface CommissionRecordsProps {
  records: CommissionRecordView[];
  isLoading: boolean;
}

/**
 * Three states share one card, so the title stays in place while the body changes. Loading is
 * tested first: during a reload the spinner replaces rows that are already present.
 */
export function CommissionRecords({ records, isLoading }: CommissionRecordsProps) {
  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <ActivityIndicator
        testID="referral-records-loading"
        size="large"
        color={Colors.accentPurple}
        style={styles.spinner}
      />
    );
  } else if (records.length === 0) {
    // Reached only once loading has ended, so the message does not flash up before the first
    // answer.
    body = <Text style={styles.empty}>No transactions found</Text>;
  } else {
    // The last row gets no divider: with 3 records, index 2 equals length - 1, and only the rows
    // at 0 and 1 draw a line below themselves.
    body = records.map((record, index) => (
      <CommissionRow key={record.key} record={record} isLast={index === records.length - 1} />
    ));
  }
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.cardTitle}>Transaction History</Text>
      {body}
    </View>
  );
}

/**
 * Shared by width, height and radius; half of 48 gives 24, which makes both the photo and the
 * initials circle round.
 */
const AVATAR = 48;

/**
 * The initials circle adds only colour and centring, and must be combined with avatar to get its
 * size. Likewise, status holds the shape of the badge while credited and pending supply its
 * colours, so a new state needs just a colour pair.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.xs,
    marginBottom: Spacing.md,
  },
  step: {
    flexDirection: 'row',
    gap: Spacing.md,
    alignItems: 'flex-start',
    paddingVertical: Spacing.xs,
  },
  stepBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.bold,
  },
  stepText: {
    flex: 1,
  },
  stepTitle: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
  },
  muted: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
  },
  spinner: {
    paddingVertical: Spacing.lg,
  },
  empty: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.md,
    textAlign: 'center',
    paddingVertical: Spacing.lg,
  },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: '#2d1b69',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  initialsCircle: {
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
  },
  recordBody: {
    flex: 1,
    gap: Spacing.xs,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  name: {
    flexShrink: 1,
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
  levelTag: {
    color: Colors.textPrimary,
    backgroundColor: VIOLET,
    fontSize: Typography.fontSize.xs,
    fontWeight: Typography.fontWeight.bold,
    paddingHorizontal: 6,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
  },
  status: {
    fontSize: Typography.fontSize.xs,
    fontWeight: Typography.fontWeight.semibold,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
  },
  credited: {
    color: '#10b981',
    backgroundColor: 'rgba(16, 185, 129, 0.2)',
  },
  pending: {
    color: '#fbbf24',
    backgroundColor: 'rgba(251, 191, 36, 0.2)',
  },
  amount: {
    color: '#10b981',
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
  },
});

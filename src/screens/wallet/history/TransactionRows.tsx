/*
 * Draws the wallet history as a spinner, an empty notice or a list of rows, depending on the
 * records and the loading flag. Records arrive untyped, so their fields pass through readText or
 * the display helpers before they are shown. A row's look goes from the record's type to an icon
 * name and colours, and from that name to an icon component.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  DocumentIcon,
  RewardsIcon,
  WalletIcon,
  type IconComponent,
} from '../../../components/icons';
import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import type { UnknownRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';
import {
  formatAmount,
  formatWithdrawalDescription,
  getAmountColor,
  getStatusColor,
  getTransactionIcon,
  type IconKind,
} from './transactionDisplay';

/**
 * Typed over IconKind, so a new kind without a component here fails to compile. The display rules
 * deal in names only and need no components.
 */
const ICONS: Record<IconKind, IconComponent> = {
  wallet: WalletIcon,
  document: DocumentIcon,
  rewards: RewardsIcon,
};

function TransactionRow({ record, isLast }: { record: UnknownRecord; isLast: boolean }) {
  // A type that matches no tab takes the look of "all", so the lookup below finds an icon. A
  // "deposit", for example, gets the wallet on the dark circle.
  const look = getTransactionIcon(record.type);
  // The capital letter matters: JSX would take a lower-case tag for a built-in element name.
  const Icon = ICONS[look.icon];
  // Letter case does not affect the colour: "completed" and "Completed" both give a green badge
  // reading "COMPLETED".
  const status = readText(record.status);
  return (
    <View
      testID={`history-row-${readText(record.id)}`}
      style={[styles.row, !isLast && styles.divider]}
    >
      <View style={[styles.iconCircle, { backgroundColor: look.circle }]}>
        <Icon size={24} color={look.color} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.amount, { color: getAmountColor(record.is_positive) }]}>
          {formatAmount(record.amount_display)}
        </Text>
        <View style={styles.titleLine}>
          <Text
            testID={`history-row-${readText(record.id)}-title`}
            style={styles.title}
            numberOfLines={2}
          >
            {readText(record.title)}
          </Text>
          <Text style={[styles.badge, { backgroundColor: getStatusColor(status) }]}>
            {status.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.muted}>{formatWithdrawalDescription(record)}</Text>
        <Text style={styles.muted}>
          {`📅 ${readText(record.date)}  🕐 ${readText(record.time)}`}
        </Text>
      </View>
    </View>
  );
}

export interface TransactionRowsProps {
  transactions: UnknownRecord[];
  /**
   * Matters only while the list is empty; rows already present stay on screen during a reload.
   */
  isLoading: boolean;
}

export function TransactionRows({ transactions, isLoading }: TransactionRowsProps) {
  if (isLoading && transactions.length === 0) {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          testID="history-loading"
          size="large"
          color={Colors.accentPurple}
          style={styles.placeholder}
        />
      </View>
    );
  }
  // Comes after the loading check, so the notice does not appear while a first load is still
  // running.
  if (transactions.length === 0) {
    return (
      <View style={styles.box}>
        <Text testID="history-empty" style={[styles.muted, styles.placeholder]}>
          No transactions found
        </Text>
      </View>
    );
  }
  // The index in the key keeps keys distinct even when two records share an id. The last row goes
  // without a divider: of three records, that is the one at index 2.
  return (
    <View testID="history-list" style={styles.box}>
      {transactions.map((record, index) => (
        <TransactionRow
          key={`${readText(record.id)}-${index}`}
          record={record}
          isLast={index === transactions.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The three states share the box style, so the surface stays the same when one replaces another.
 * The badge hides its overflow so that its background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
  },
  placeholder: {
    paddingVertical: Spacing.xl,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    gap: 2,
  },
  amount: {
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  title: {
    flex: 1,
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
  },
  badge: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.xs,
    fontWeight: Typography.fontWeight.bold,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
  },
  muted: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
  },
});

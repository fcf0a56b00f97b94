/*
 * Draws the blocks of the referral hub: the gradient wallet card, the two statistics, the referral
 * code and the commission levels. The components hold no state; they print values already turned
 * into text by the referral readers and report taps through callbacks, so navigation and copying
 * are left to the parent. The card look is exported as cardStyles, which the sections next to this
 * module reuse to match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon, RewardsIcon, UserIcon, WalletIcon } from '../../../components/icons';
import { BorderRadius, Colors, Spacing, Typography } from '../../../theme';
import type { CommissionLevelView, OverviewView } from './referralReaders';

import { WALLET_VIOLET as VIOLET } from '../WalletTabs';

/**
 * The const assertion keeps this a readonly pair of colours instead of a plain string array, the
 * shape the gradient's colors prop can check.
 */
export const HUB_GRADIENT = ['#8b5cf6', '#ec4899'] as const;
/**
 * The active tag's background repeats this colour as rgba(16, 185, 129, 0.2), since hex 10, b9, 81
 * is 16, 185, 129; change both together.
 */
const GREEN = '#10b981';

/**
 * The callbacks take no arguments: the card reports which action was tapped, and the parent
 * decides where it leads.
 */
export interface WalletCardProps {
  overview: OverviewView;
  onAddBalance(): void;
  onWithdraw(): void;
  onHistory(): void;
}

/**
 * The testID is required because several pills sit side by side and tests need to tell them apart.
 */
interface PillProps {
  title: string;
  onPress(): void;
  testID: string;
}

/**
 * Each pill takes an equal share of its row through flex: 1, so three pills get a third of the
 * width each, less the gaps. The style function dims the pill to 0.7 opacity while it is held
 * down.
 */
function Pill({ title, onPress, testID }: PillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Balance and earnings arrive already formatted as currency by toOverviewView, so they are printed
 * as they come; formatting or adding them here would mean working on text rather than numbers.
 */
export function WalletCard({ overview, onAddBalance, onWithdraw, onHistory }: WalletCardProps) {
  // With y at 0 for both ends and x running from 0 to 1, the gradient goes straight from violet on
  // the left to pink on the right.
  return (
    <LinearGradient
      colors={HUB_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.walletCard}
    >
      <View style={styles.row}>
        <WalletIcon size={24} color={Colors.textPrimary} />
        <Text style={styles.walletLabel}>Wallet Balance</Text>
      </View>
      <Text testID="referral-wallet-balance" style={styles.balance}>
        {overview.balance}
      </Text>
      <Text style={styles.walletLabel}>Total Earnings</Text>
      <Text testID="referral-total-earnings" style={styles.earnings}>
        {overview.earnings}
      </Text>
      <View style={styles.pills}>
        <Pill title="Add Balance" onPress={onAddBalance} testID="referral-add-balance" />
        <Pill title="Withdraw" onPress={onWithdraw} testID="referral-withdraw" />
        <Pill title="History" onPress={onHistory} testID="referral-history" />
      </View>
    </LinearGradient>
  );
}

/**
 * Both counts are text from the overview, while the "Active" tag is a fixed label that does not
 * depend on the number of purchasers. The two cards share the row equally because each has flex:
 * 1.
 */
export function StatCards({ overview }: { overview: OverviewView }) {
  return (
    <View style={styles.stats}>
      <View style={styles.statCard}>
        <UserIcon size={24} color={VIOLET} />
        <Text style={styles.statLabel}>Total Referrals</Text>
        <Text testID="referral-total-referrals" style={styles.statValue}>
          {overview.referrals}
        </Text>
      </View>
      <View style={styles.statCard}>
        <View style={styles.statHead}>
          <RewardsIcon size={24} color={VIOLET} />
          <Text style={styles.activeTag}>Active</Text>
        </View>
        <Text style={styles.statLabel}>Total Purchasers</Text>
        <Text testID="referral-total-purchasers" style={styles.statValue}>
          {overview.purchasers}
        </Text>
      </View>
    </View>
  );
}

/**
 * The code is display text; onCopy does not receive it, so the parent must copy from the same
 * value it passes here.
 */
export interface CodeCardProps {
  code: string;
  onCopy(): void;
}

/**
 * The code can be taken in two ways: the text is selectable for the system's own copy menu, and
 * the button calls onCopy. The button shows only an icon, so its accessibility label is what a
 * screen reader announces.
 */
export function CodeCard({ code, onCopy }: CodeCardProps) {
  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <RewardsIcon size={20} color={VIOLET} />
        <Text style={cardStyles.cardTitle}>Your Referral Code</Text>
      </View>
      <View style={styles.codeRow}>
        <Text testID="referral-code" style={styles.code} selectable>
          {code}
        </Text>
        <Pressable
          testID="referral-copy-button"
          accessibilityRole="button"
          accessibilityLabel="Copy referral code"
          onPress={onCopy}
          style={({ pressed }) => [styles.copyButton, pressed && styles.pressed]}
        >
          <CopyIcon size={20} color={Colors.textPrimary} />
        </Pressable>
      </View>
      <Text style={styles.hint}>Share your code and earn commission on every subscription</Text>
    </View>
  );
}

/**
 * Rows appear in the order given. React keys come from level.key, which includes the row's index
 * and so stays unique when two rows carry the same level, whereas the testID uses the level alone
 * and would then repeat. An empty list leaves just the card with its title.
 */
export function CommissionLevels({ levels }: { levels: CommissionLevelView[] }) {
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.cardTitle}>Commission Structure</Text>
      {levels.map((level) => (
        <View key={level.key} testID={`referral-level-${level.level}`} style={styles.levelRow}>
          <View style={styles.levelBadge}>
            <Text style={styles.levelBadgeText}>{`L${level.level}`}</Text>
          </View>
          <View style={styles.levelText}>
            <Text style={styles.levelLabel}>{level.label}</Text>
            <Text style={styles.hint}>{`${level.percentage}% commission`}</Text>
          </View>
          <Text style={styles.levelAmount}>{level.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. Round shapes depend on paired numbers: the level badge is
 * 40 by 40 with a radius of 20, so resizing it means halving the new size for the radius. The
 * overflow: 'hidden' on the tag makes its background follow the rounded corners, which a Text on
 * iOS does not do by radius alone.
 */
const styles = StyleSheet.create({
  walletCard: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  walletLabel: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.sm,
    opacity: 0.9,
  },
  balance: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.xxl,
    fontWeight: Typography.fontWeight.bold,
    marginVertical: Spacing.sm,
  },
  earnings: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.semibold,
    marginTop: Spacing.xs,
  },
  pills: {
    flexDirection: 'row',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
  pill: {
    flex: 1,
    backgroundColor: Colors.textPrimary,
    borderRadius: BorderRadius.full,
    paddingVertical: Spacing.sm,
    alignItems: 'center',
  },
  pillText: {
    color: VIOLET,
    fontSize: Typography.fontSize.sm,
    fontWeight: Typography.fontWeight.semibold,
  },
  pressed: {
    opacity: 0.7,
  },
  stats: {
    flexDirection: 'row',
    gap: Spacing.md,
    marginBottom: Spacing.md,
  },
  statCard: {
    flex: 1,
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  statHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  activeTag: {
    color: GREEN,
    backgroundColor: 'rgba(16, 185, 129, 0.2)',
    fontSize: Typography.fontSize.xs,
    fontWeight: Typography.fontWeight.semibold,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
  },
  statLabel: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
  },
  statValue: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  code: {
    flex: 1,
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
    letterSpacing: 2,
  },
  copyButton: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.sm,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
  },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  levelBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelBadgeText: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.bold,
  },
  levelText: {
    flex: 1,
  },
  levelLabel: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
  },
  levelAmount: {
    color: GREEN,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
  },
});

/** The dark rounded card every block of the hub sits on. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    gap: Spacing.sm,
  },
  cardTitle: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
});

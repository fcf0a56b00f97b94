/*
 * Shows the plans in a bottom sheet and turns a tap on a card into a purchase. The state lives in
 * the hook whose result comes in as `sheet`; the components here draw it and call its `close` and
 * `purchase`. The sheet's body is a spinner, the cards or a note that there are none, and each
 * card takes its wording from `planCardText`. One key per plan ties together the card, the
 * purchase call and the busy mark.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { BottomSheet, SheetHeader } from '../BottomSheet';
import { planCardText, planKey } from './planCardText';
import type { PlansSheetState } from './usePlansSheet';

export interface PlansSheetProps {
  /** The sheet's state and actions, from `usePlansSheet`. */
  sheet: PlansSheetState;
  /** The line above the cards, worded for what the plan unlocks. */
  introText: string;
  /** The label of each card's action strip. */
  actionLabel: string;
  minHeight: number;
  /** Prefix of the sheet's test ids: "<prefix>-plans", "<prefix>-plan-<id>" and the like. */
  testIDPrefix: string;
}

/** The sheet of purchasable plans: a tap on a card buys that plan at once. */
export function PlansSheet({
  sheet: { isVisible, plans, isLoading, purchasingPlanId, close: onClose, purchase: onPurchase },
  introText,
  actionLabel,
  minHeight,
  testIDPrefix,
}: PlansSheetProps) {
  // Loading is checked before the list, so "No plans available" does not show while the first
  // request is running. `onClose` is handed on without a check because the hook's `close` ignores
  // calls during a purchase; that covers closing by other means than the header button, which is
  // disabled separately.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      maxHeightRatio={0.9}
      minHeight={minHeight}
      style={styles.sheet}
      testID={`${testIDPrefix}-plans`}
    >
      <SheetHeader
        title="Choose a Plan"
        onClose={onClose}
        isCloseDisabled={purchasingPlanId !== null}
        closeTestID={`${testIDPrefix}-plans-close`}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.intro}>{introText}</Text>
        {isLoading ? (
          <ActivityIndicator
            testID={`${testIDPrefix}-plans-loading`}
            size="large"
            color={Colors.accentPurple}
            style={styles.spinner}
          />
        ) : plans.length > 0 ? (
          plans.map((plan, index) => {
            // The plan's id as text, or its place in the list: id 4 gives "4", a plan without an
            // id at index 2 gives "#2". The same text goes to `purchase` and comes back as
            // `purchasingPlanId`, so the comparison below works only with this key. Ids have to
            // differ within the list, or two cards would share a React key and look busy together.
            const key = planKey(plan, index);
            return (
              <PlanCard
                key={key}
                plan={plan}
                planKey={key}
                actionLabel={actionLabel}
                isPurchasing={purchasingPlanId === key}
                isDisabled={purchasingPlanId !== null}
                onPurchase={onPurchase}
                testID={`${testIDPrefix}-plan-${key}`}
              />
            );
          })
        ) : (
          <Text style={styles.empty}>No plans available</Text>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/** A plan's features, one line each behind a green tick. */
export function FeatureLines({ features }: { features: string[] }) {
  // The index is part of the key because a plan may list the same text twice: "0-Support" and
  // "1-Support" stay distinct where the text alone would clash.
  return features.map((feature, index) => (
    <Text key={`${index}-${feature}`} style={styles.feature}>
      <Text style={styles.tick}>✓ </Text>
      {feature}
    </Text>
  ));
}

interface PlanCardProps {
  /**
   * Kept as the raw record: `planCardText` reads it for display, and `onPurchase` gets it back
   * untouched so the hook can send the id in the form it was received.
   */
  plan: unknown;
  /**
   * Needed beside React's own `key`, which a component cannot read from its props.
   */
  planKey: string;
  actionLabel: string;
  testID: string;
  /**
   * True for the one card being bought, while `isDisabled` is true for every card during a
   * purchase. Buying "4" puts the spinner on card "4", and card "2" merely stops reacting.
   */
  isPurchasing: boolean;
  isDisabled: boolean;
  onPurchase: (plan: unknown, key: string) => void;
}

function PlanCard({
  plan,
  planKey: key,
  actionLabel,
  isPurchasing,
  isDisabled,
  onPurchase,
  testID,
}: PlanCardProps) {
  // Tolerates any value: a plan that is not a record gives an empty name, the price ₹0.00 and no
  // features, so the card is still drawn.
  const text = planCardText(plan);
  // Follows the featured flag and not the badge: a featured plan that is no special offer has a
  // green action strip but no badge.
  const accent = text.isFeatured ? Colors.accentGreen : Colors.accentPurple;
  // The whole card is the button and the action strip at its foot is only a view, so a tap
  // anywhere on the card buys. Screen readers get a short label such as "Gold ₹999.00" in place of
  // the full content, plus the disabled and busy states.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text.name} ${text.price}`}
      accessibilityState={{ disabled: isDisabled, busy: isPurchasing }}
      disabled={isDisabled}
      onPress={() => onPurchase(plan, key)}
      style={({ pressed }) => [
        styles.card,
        text.isFeatured ? styles.featuredCard : styles.plainCard,
        pressed && styles.dimmed,
      ]}
    >
      <View style={styles.cardTop}>
        <Text style={styles.planName}>{text.name}</Text>
        {!!text.badge && (
          <View style={[styles.badge, { backgroundColor: accent }]}>
            <Text style={styles.badgeText}>{text.badge.text}</Text>
          </View>
        )}
      </View>
      <Text style={styles.planPrice}>{text.price}</Text>
      <Text style={styles.duration}>{text.duration}</Text>
      <View style={styles.features}>
        {text.features.length > 0 ? (
          <FeatureLines features={text.features} />
        ) : (
          <Text style={styles.feature}>No features listed</Text>
        )}
      </View>
      <View style={[styles.purchase, { backgroundColor: accent }, isPurchasing && styles.busy]}>
        {isPurchasing ? (
          <ActivityIndicator size="small" color={Colors.textPrimary} />
        ) : (
          <Text style={styles.purchaseText}>{actionLabel}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The action strip's minimum height of 44 keeps the card from shrinking when the small spinner
 * replaces the label. The `dimmed` style is feedback for a finger on the card, while `busy` fades
 * just the strip during its purchase.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
  },
  dimmed: {
    opacity: 0.7,
  },
  content: {
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  intro: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  spinner: {
    marginVertical: Spacing.xl,
  },
  empty: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    color: Colors.textSecondary,
    textAlign: 'center',
    marginVertical: Spacing.xl,
  },
  card: {
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    padding: Spacing.md,
  },
  featuredCard: {
    borderColor: Colors.accentPurple,
    backgroundColor: Colors.cardBackground,
  },
  plainCard: {
    borderColor: Colors.borderLight,
    backgroundColor: Colors.cardBackgroundLight,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  planName: {
    flex: 1,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  badge: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.sm,
  },
  badgeText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  planPrice: {
    marginTop: Spacing.sm,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    lineHeight: lineHeightFor(Typography.fontSize.xxl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
  },
  duration: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  features: {
    marginVertical: Spacing.md,
    gap: Spacing.xs,
  },
  feature: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  tick: {
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentGreen,
  },
  purchase: {
    borderRadius: BorderRadius.md,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {
    opacity: 0.6,
  },
  purchaseText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
});

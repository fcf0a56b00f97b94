/*
 * Shows a bottom sheet of plans over a dimmed screen and reports taps to its owner. It keeps no
 * state: visibility, loading and the running purchase come in as props, and closing or buying goes
 * out through callbacks. Plans stay unknown here; planKey and planCardText read them, and the
 * untouched record goes back through onPurchase with its key. The owner is expected to hand that
 * key back as purchasingPlanId while the purchase runs, which puts the spinner on the right card
 * and disables the others as well.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { planCardText, planKey } from './planCardText';

export interface PlansSheetProps {
  isVisible: boolean;
  plans: unknown[];
  /**
   * Wins over plans: while it is true a spinner stands in for the list, even if plans already
   * holds entries. The empty message needs both isLoading false and an empty list.
   */
  isLoading: boolean;
  /**
   * Holds the key given to onPurchase, which for a plan without an id is "#0", "#1" and so on.
   * Null means no purchase is running; any other value, even one that matches no card, disables
   * the whole list.
   */
  purchasingPlanId: string | null;
  /**
   * Reached from the backdrop, the ✕ and the system's close request (the Android back button).
   * None of them checks purchasingPlanId, so a close can arrive while a purchase is running.
   */
  onClose: () => void;
  onPurchase: (plan: unknown, key: string) => void;
}

export function PlansSheet({
  isVisible,
  plans,
  isLoading,
  purchasingPlanId,
  onClose,
  onPurchase,
}: PlansSheetProps) {
  // The hook follows rotation and resizing, so the limits below are worked out again. At a height
  // of 800 the sheet is between 600 and 720 high; at 600 both limits are 540, because the minimum
  // is capped to stay within the maximum.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The backdrop comes before the sheet among the overlay's children, so the sheet lies on top and
  // a tap on it does not close it. The bottom inset is added as padding to keep the list clear of
  // the home indicator.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.overlay} testID="property-details-plans-sheet">
        <Pressable
          testID="property-details-plans-backdrop"
          accessibilityLabel="Close plans"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          style={[
            styles.sheet,
            { maxHeight: height * 0.9, minHeight: Math.min(600, height * 0.9) },
            { paddingBottom: insets.bottom },
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>Choose a Plan</Text>
            <Pressable
              testID="property-details-plans-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
              style={({ pressed }) => pressed && styles.dimmed}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.intro}>
              Unlock full property details, seller information, and location
            </Text>
            {isLoading ? (
              <ActivityIndicator
                testID="property-details-plans-loading"
                size="large"
                color={Colors.accentPurple}
                style={styles.spinner}
              />
            ) : plans.length > 0 ? (
              plans.map((plan, index) => {
                // One key serves as the React key, the testID and the purchase match, so ids must
                // differ within the list. A plan without an id is known by its place, which
                // changes if the list is reordered.
                const key = planKey(plan, index);
                return (
                  <PlanCard
                    key={key}
                    plan={plan}
                    planKey={key}
                    isPurchasing={purchasingPlanId === key}
                    isDisabled={purchasingPlanId !== null}
                    onPurchase={onPurchase}
                  />
                );
              })
            ) : (
              <Text style={styles.empty}>No plans available</Text>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

interface PlanCardProps {
  plan: unknown;
  planKey: string;
  isPurchasing: boolean;
  /**
   * Set on all cards during a purchase, the one being bought included, so further taps do nothing
   * until purchasingPlanId is null again. isPurchasing is narrower and marks just the card that
   * shows the spinner.
   */
  isDisabled: boolean;
  onPurchase: (plan: unknown, key: string) => void;
}

function PlanCard({ plan, planKey: key, isPurchasing, isDisabled, onPurchase }: PlanCardProps) {
  const text = planCardText(plan);
  // Colours the badge and the purchase bar. A badge needs a special offer, so a featured plan
  // without one still gets the green bar but no badge. The bar is a plain View; the tap is handled
  // by the Pressable around the whole card.
  const accent = text.isFeatured ? Colors.accentGreen : Colors.accentPurple;
  return (
    <Pressable
      testID={`property-details-plan-${key}`}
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
          text.features.map((feature, index) => (
            <Text key={`${index}-${feature}`} style={styles.feature}>
              <Text style={styles.tick}>✓ </Text>
              {feature}
            </Text>
          ))
        ) : (
          <Text style={styles.feature}>No features listed</Text>
        )}
      </View>
      <View style={[styles.purchase, { backgroundColor: accent }, isPurchasing && styles.busy]}>
        {isPurchasing ? (
          <ActivityIndicator size="small" color={Colors.textPrimary} />
        ) : (
          <Text style={styles.purchaseText}>Purchase</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * minHeight on purchase keeps the bar at 44 or more when the small spinner replaces the text, and
 * flex on planName leaves the badge its room beside a long name.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.cardBackground,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  close: {
    fontSize: Typography.fontSize.xl,
    color: Colors.textPrimary,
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

/*
 * Lets the user type an amount or tap a suggested one, then passes it to the next step as a
 * number. The same component serves deposits and withdrawals: `kind` selects a row of
 * `AMOUNT_SCREENS`, which supplies the wording, the balance rule and the next route. The field's
 * text is the single state that typing and quick amounts both write. Typing is merely filtered for
 * shape; balance and minimum are enforced on Continue, so half-finished input is never refused
 * along the way.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { WalletIcon } from '../../../components/icons';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useToast } from '../../../components/Toast';
import { openRoute } from '../../../navigation/navigationHelpers';
import type { AppNavigation } from '../../../navigation/types';
import { fieldOutline } from '../../../platform/fieldOutline';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { walletStyles } from '../walletStyles';
import {
  AMOUNT_FIELD_LIMIT,
  AMOUNT_SCREENS,
  checkAmount,
  filterAmountText,
  formatMoney,
  quickAmountRefusal,
  quickAmounts,
  type AmountKind,
} from './amountRules';
import { useAmountLimits } from './useAmountLimits';

export interface AmountEntryScreenProps {
  /**
   * Decides everything that differs between the two flows, so a further kind needs a row in
   * `AMOUNT_SCREENS` and not a branch here.
   */
  kind: AmountKind;
}

/** The first step of a deposit or a withdrawal: the amount, checked against balance and minimum. */
export function AmountEntryScreen({ kind }: AmountEntryScreenProps) {
  const config = AMOUNT_SCREENS[kind];
  const navigation = useNavigation<AppNavigation>();
  const { showToast } = useToast();
  // Both values feed the quick amounts, the shown lines and the final check, so what the user
  // reads is what gets enforced.
  const { balance, minimum, isLoading } = useAmountLimits(kind);
  // Kept as text because a number couldn't hold states met while typing, such as "", "." or "12.".
  const [amountText, setAmountText] = useState('');

  const handleAmountChange = (typed: string) => {
    // The filter needs the text before the change in order to fall back on it: with "12.34" in the
    // field, typing a third decimal leaves "12.34". The updater form supplies the latest text even
    // when several changes arrive before a render.
    setAmountText((previous) => filterAmountText(previous, typed));
  };

  const handleQuickAmount = (value: number) => {
    // Asks about the balance alone, and just for withdrawals. With a balance of 40 and a minimum
    // of 10, the "50" button is refused, while a deposit of 50 would be accepted.
    const refusal = quickAmountRefusal(kind, value, { balance, minimum });
    if (refusal) {
      // The field keeps its earlier text after a refusal.
      showToast(refusal, 'error');
      return;
    }
    // Replaces the text without going through the typing filter, so "All" with a balance of 12.345
    // puts all three decimals in the field. A whole value appears without decimals, as "20".
    setAmountText(String(value));
  };

  const handleContinue = () => {
    // The text is parsed here for the first time. For a withdrawal with a balance of 2500 and a
    // minimum of 500, "2500" passes, "2500.01" fails on the balance and "499.99" on the minimum.
    const check = checkAmount(kind, amountText, { balance, minimum });
    // The result holds either `error` or `amount`; this test tells them apart and lets TypeScript
    // allow `check.amount` below.
    if ('error' in check) {
      showToast(check.error, 'error');
      return;
    }
    // Passes the parsed number, not the text, so "007.50" travels as 7.5.
    openRoute(navigation, config.nextRoute, { amount: check.amount });
  };

  // The spinner stands in for the balance figure alone. Quick amounts are recomputed on each
  // render, so they follow the limits; their labels double as React keys and test IDs and must
  // therefore differ, as 10, 20, 50 and All do. Continue is disabled just for an empty field, so
  // text like "." still reaches `checkAmount` and gets its message.
  return (
    <ScreenFrame title={config.title} isKeyboardAvoiding>
      <ScrollView contentContainerStyle={walletStyles.body} keyboardShouldPersistTaps="handled">
        <View style={walletStyles.card}>
          <View style={styles.balanceHeader}>
            <WalletIcon size={24} color={Colors.textPrimary} />
            <Text style={[walletStyles.cardLabel, styles.balanceLabel]}>{config.balanceLabel}</Text>
          </View>
          {isLoading ? (
            <ActivityIndicator
              testID="amount-balance-loading"
              size="small"
              color={Colors.accentPurple}
              style={styles.balanceSpinner}
            />
          ) : (
            <Text testID="amount-balance" style={walletStyles.cardAmount}>
              {formatMoney(balance)}
            </Text>
          )}
        </View>

        <Text style={walletStyles.sectionTitle}>{config.sectionTitle}</Text>
        <View style={styles.field}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            testID="amount-input"
            accessibilityLabel={config.sectionTitle}
            value={amountText}
            onChangeText={handleAmountChange}
            placeholder="0.00"
            placeholderTextColor={Colors.textSecondary}
            keyboardType="decimal-pad"
            maxLength={AMOUNT_FIELD_LIMIT}
            style={styles.input}
          />
        </View>
        <Text testID="amount-minimum" style={styles.minimumLine}>
          {config.minimumLine(minimum)}
        </Text>

        <Text style={walletStyles.sectionTitle}>Quick Amount</Text>
        <View style={styles.quickRow}>
          {quickAmounts(kind, minimum, balance).map((quick) => (
            <Pressable
              key={quick.label}
              testID={`quick-amount-${quick.label}`}
              accessibilityRole="button"
              accessibilityLabel={quick.label}
              onPress={() => handleQuickAmount(quick.value)}
              style={({ pressed }) => [styles.quickButton, pressed && styles.pressed]}
            >
              <Text style={styles.quickLabel}>{quick.label}</Text>
            </Pressable>
          ))}
        </View>

        <GradientButton
          testID="amount-continue"
          title="Continue"
          disabled={amountText === ''}
          onPress={handleContinue}
          style={styles.continue}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In `input`, `fieldOutline` is spread first so that the keys after it win over any it shares.
 * `quickRow` wraps, which lets long labels move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  balanceHeader: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceLabel: {
    marginLeft: Spacing.sm,
  },
  balanceSpinner: {
    alignSelf: 'flex-start',
    marginTop: Spacing.sm,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: '#2d1b69',
    paddingHorizontal: Spacing.md,
  },
  rupee: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginRight: Spacing.sm,
  },
  input: {
    ...fieldOutline,
    flex: 1,
    minHeight: 56,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
  minimumLine: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    marginTop: Spacing.sm,
    marginBottom: Spacing.lg,
  },
  quickRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginBottom: Spacing.xl,
  },
  quickButton: {
    minWidth: 72,
    paddingVertical: Spacing.sm + 2,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: '#8b5cf6',
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
  },
  quickLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
  pressed: {
    opacity: 0.8,
  },
  continue: {
    alignSelf: 'stretch',
  },
});

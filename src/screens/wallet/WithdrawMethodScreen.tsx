/*
 * Renders the step that picks a UPI ID or a bank account for an amount already carried in by the
 * route. Typed text passes through `keepTyped` into one `details` object, and submitting validates
 * that object and only then opens the dialog. Confirming builds the request from the same state
 * and hands it to `send`, whose lock is consulted in both handlers. Field rules, request shape and
 * wording live in `withdrawalForm`, so this component holds just the state and the order of the
 * steps.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FormField } from '../../components/FormField';
import { GradientButton } from '../../components/GradientButton';
import { WalletIcon } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { createWithdrawal } from '../../services/transactionsService';
import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { isRecord } from '../../utils/isRecord';
import { filterDigits } from '../../utils/inputFilters';
import { AMOUNT_SCREENS, formatMoney } from './amountEntry/amountRules';
import { readRouteAmount, useMoneyRequest } from './moneyRequest/useMoneyRequest';
import { walletStyles } from './walletStyles';
import { MethodCard } from './withdrawMethod/MethodCard';
import {
  ACCOUNT_NUMBER_LIMIT,
  buildWithdrawalRequest,
  EMPTY_DETAILS,
  hasErrors,
  IFSC_LIMIT,
  shortageText,
  transferLine,
  validateWithdrawal,
  withdrawalSuccessText,
  type WithdrawalDetails,
  type WithdrawalErrors,
  type WithdrawMethod,
} from './withdrawMethod/withdrawalForm';

/**
 * Keep this in six-digit hex form: the check badge appends two more digits to it to get a
 * translucent fill.
 */
const SUCCESS_GREEN = '#10b981';

/** What a field keeps of a change; null drops the change (too many digits). */
function keepTyped(field: keyof WithdrawalDetails, text: string): string | null {
  // `autoCapitalize` is merely a keyboard hint, so pasted or hardware-typed text is raised here:
  // "abcd0123456" is stored as "ABCD0123456". The length is capped by the field's `maxLength`, not
  // here.
  if (field === 'ifscCode') return text.toUpperCase();
  if (field === 'accountNumber') return filterDigits(text, ACCOUNT_NUMBER_LIMIT);
  // The UPI ID and the holder name are stored exactly as typed, spaces included.
  return text;
}

/** The last step of a withdrawal: where the money goes, confirmed in a dialog, then sent. */
export function WithdrawMethodScreen({ route }: ScreenProps<'WithdrawMethod'>) {
  // Not guaranteed to be a usable number, which is why both handlers below test it with `> 0`
  // before going on.
  const amount = readRouteAmount(route.params);
  const { showToast } = useToast();
  // `isSendLocked` is called at the moment of a press, while `isBusy` and `isBlocked` are values
  // from the last render and drive what the buttons show.
  const { send, isSendLocked, isBusy, isBlocked } = useMoneyRequest();
  // Null until a card is pressed; until then no detail fields are shown and the dialog has no
  // transfer line.
  const [method, setMethod] = useState<WithdrawMethod | null>(null);
  // Holds the fields of both methods together, so text typed for UPI is still there after a switch
  // to bank and back.
  const [details, setDetails] = useState<WithdrawalDetails>(EMPTY_DETAILS);
  // A missing entry and an empty string both mean no error. `method` has its own entry, shown in a
  // box above the submit button instead of under a field.
  const [errors, setErrors] = useState<WithdrawalErrors>({});
  const [isDialogShown, setIsDialogShown] = useState(false);

  const clearErrors = () => setErrors({});

  // Errors belong to the method they were found for, so choosing a card drops them all, including
  // the one about having no method. The typed details stay.
  const handleMethodSelect = (chosen: WithdrawMethod) => {
    setMethod(chosen);
    clearErrors();
  };

  // Curried so that every field gets its own handler from one implementation; the field name picks
  // both the filter and the key to update.
  const changeHandler = (field: keyof WithdrawalDetails) => (text: string) => {
    const value = keepTyped(field, text);
    // The browser has no number pad to hold letters back, so the number keeps digits only.
    if (value === null) return;
    // The updater form merges into the latest details, so changes to two fields before a re-render
    // don't overwrite each other.
    setDetails((current) => ({ ...current, [field]: value }));
    // Clears just the edited field's message and leaves the others up until the next submit.
    // Without a message the same object is returned, which lets React skip the update.
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  };

  const handleSubmit = () => {
    // Checked first so that a press during a locked send changes neither the errors nor the
    // dialog.
    if (isSendLocked()) return;
    const found = validateWithdrawal(method, details);
    // Stored before the early return: a failed check shows its messages, and a passed one wipes
    // whatever the previous attempt left. `hasErrors` then reads `found`, because the `errors`
    // state won't change until the next render.
    setErrors(found);
    if (hasErrors(found)) return;
    // A route opened without a usable amount never reaches the server.
    if (!(amount > 0)) {
      // Reached once the form itself is valid, so field errors take precedence over this toast.
      // The negated test also catches NaN, which `amount <= 0` would let through.
      showToast(AMOUNT_SCREENS.withdrawal.invalidMessage, 'error');
      return;
    }
    setIsDialogShown(true);
  };

  const handleCancel = () => setIsDialogShown(false);

  const handleConfirm = () => {
    // The guards are repeated because the dialog is a separate press, and the lock may have been
    // taken since it opened. The null test also narrows `method` for the calls below.
    if (isSendLocked() || method === null || !(amount > 0)) return;
    // Closed before sending, so progress and the outcome appear on the screen itself, where the
    // submit button shows `isBusy`.
    setIsDialogShown(false);
    // Built once, outside the callback, so the request is fixed at the moment of confirming.
    const request = buildWithdrawalRequest(amount, method, details);
    // `void` marks the promise as deliberately not awaited; the outcome is reported through the
    // texts passed along with it.
    void send(() => createWithdrawal(request), {
      success: withdrawalSuccessText(amount, method),
      refused: 'Failed to submit withdrawal request',
      failed: 'Failed to submit withdrawal request. Please try again.',
      // The caught value has no known type, so it is narrowed before `data` is read; anything that
      // isn't a record gives null.
      describeError: (error) => (isRecord(error) ? shortageText(error.data) : null),
    });
  };

  // `keyboardShouldPersistTaps` lets a card or button react to the first tap while the keyboard is
  // open, instead of that tap just closing it. The `!!` before `errors.method` matters because a
  // cleared error is an empty string, and React Native rejects a bare string outside a `Text`.
  // Leaving is blocked while a request is busy.
  return (
    <ScreenFrame title="Select Method" isKeyboardAvoiding isLeaveBlocked={isBusy}>
      <ScrollView contentContainerStyle={walletStyles.body} keyboardShouldPersistTaps="handled">
        <View style={[walletStyles.card, walletStyles.centered]}>
          <Text style={walletStyles.cardLabel}>Withdrawal Amount</Text>
          <Text testID="withdraw-amount" style={walletStyles.cardAmount}>
            {formatMoney(amount)}
          </Text>
        </View>

        <Text style={walletStyles.sectionTitle}>Select Withdrawal Method</Text>
        <MethodCard
          testID="method-upi"
          icon={<Text style={styles.glyph}>💳</Text>}
          title="UPI"
          description="Instant transfer via UPI ID"
          isSelected={method === 'upi'}
          onPress={() => handleMethodSelect('upi')}
        />
        <MethodCard
          testID="method-bank"
          icon={<WalletIcon size={24} color="#8b5cf6" />}
          title="Bank Account"
          description="Transfer to bank account (2-3 business days)"
          isSelected={method === 'bank'}
          onPress={() => handleMethodSelect('bank')}
        />

        {method === 'upi' && (
          <FormField
            testID="upi-id-input"
            label="UPI ID"
            placeholder="yourname@upi"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            value={details.upiId}
            onChangeText={changeHandler('upiId')}
            error={errors.upiId}
          />
        )}
        {method === 'bank' && (
          <>
            <FormField
              testID="account-holder-input"
              label="Account Holder Name"
              placeholder="Enter account holder name"
              autoCapitalize="words"
              value={details.accountHolderName}
              onChangeText={changeHandler('accountHolderName')}
              error={errors.accountHolderName}
            />
            <FormField
              testID="account-number-input"
              label="Account Number"
              placeholder="Enter account number"
              keyboardType="number-pad"
              maxLength={ACCOUNT_NUMBER_LIMIT}
              value={details.accountNumber}
              onChangeText={changeHandler('accountNumber')}
              error={errors.accountNumber}
            />
            <FormField
              testID="ifsc-input"
              label="IFSC Code"
              placeholder="ABCD0123456"
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={IFSC_LIMIT}
              value={details.ifscCode}
              onChangeText={changeHandler('ifscCode')}
              error={errors.ifscCode}
            />
          </>
        )}

        {!!errors.method && (
          <View style={styles.methodError}>
            <Text style={styles.methodErrorText}>{errors.method}</Text>
          </View>
        )}

        <GradientButton
          testID="withdraw-submit"
          title="Submit Withdrawal"
          loading={isBusy}
          disabled={isBlocked}
          onPress={handleSubmit}
          style={styles.submit}
        />
      </ScrollView>

      <ConfirmDialog
        testID="withdraw-dialog"
        visible={isDialogShown}
        title="Confirm Withdrawal"
        icon={
          <View style={styles.checkBadge}>
            <Text style={styles.check}>✓</Text>
          </View>
        }
        onCancel={handleCancel}
        onConfirm={handleConfirm}
        isConfirmDisabled={isBlocked}
        isBusy={isBusy}
      >
        <Text style={styles.dialogAmount}>{formatMoney(amount)}</Text>
        {method !== null && (
          <Text testID="withdraw-dialog-transfer" style={styles.dialogLine}>
            {transferLine(method, details)}
          </Text>
        )}
        <Text style={styles.dialogNote}>
          This action cannot be undone. Please verify the details before confirming.
        </Text>
      </ConfirmDialog>
    </ScreenFrame>
  );
}

/**
 * The badge is a circle because its radius, 32, is half of its 64 side. The '26' added to the
 * green is a hex alpha, 38 of 255 or about 15% opacity.
 */
const styles = StyleSheet.create({
  glyph: {
    fontSize: 22,
  },
  methodError: {
    borderWidth: 1,
    borderColor: '#ef4444',
    borderRadius: 12,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  methodErrorText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: '#ef4444',
    textAlign: 'center',
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: Spacing.sm,
  },
  checkBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: SUCCESS_GREEN,
    backgroundColor: SUCCESS_GREEN + '26',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  check: {
    fontSize: 32,
    lineHeight: 38,
    color: SUCCESS_GREEN,
    fontWeight: Typography.fontWeight.bold,
  },
  dialogAmount: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    lineHeight: lineHeightFor(Typography.fontSize.xxl),
    fontWeight: Typography.fontWeight.bold,
    color: SUCCESS_GREEN,
    marginBottom: Spacing.sm,
  },
  dialogLine: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm, 1.5),
    color: Colors.textPrimary,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  dialogNote: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    lineHeight: lineHeightFor(Typography.fontSize.xs, 1.5),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});

/*
 * Shows the amount from the route and, once the settings load, the payment code, then collects a
 * UTR and a receipt picture and sends them as a deposit request. The settings load runs on its own
 * and affects only the payment card, so the form is usable before it ends or if it fails.
 * Submitting checks the input here and then hands the request to useMoneyRequest, whose flags
 * disable the button, show progress and block leaving while the request runs.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../components/FieldError';
import { FormField } from '../../components/FormField';
import { GradientButton } from '../../components/GradientButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { pickImages, type PickedImage } from '../../platform/imagePicker';
import { getSettings, readAppSettings } from '../../services/settingsService';
import { createDeposit } from '../../services/transactionsService';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { AMOUNT_SCREENS, formatMoney } from './amountEntry/amountRules';
import { readPayee, type Payee } from './depositConfirm/paymentQr';
import { readRouteAmount, useMoneyRequest } from './moneyRequest/useMoneyRequest';
import { walletStyles } from './walletStyles';

const WARNING_AMBER = '#fbbf24';

/** The last step of a deposit: pay by the code shown, then report the reference and receipt. */
export function DepositConfirmScreen({ route }: ScreenProps<'DepositConfirmScreen'>) {
  // The number goes to the server and the formatted text is for display: 150.5 is sent as it is
  // and shown as ₹150.50.
  const amount = readRouteAmount(route.params);
  const money = formatMoney(amount);
  const { showToast } = useToast();
  // isSendLocked is a function asked at the moment of a press, while isBusy and isBlocked are
  // rendered values. The button uses isBlocked, since it has to stay off after a success too,
  // until the screen is reset.
  const { send, isSendLocked, isBusy, isBlocked } = useMoneyRequest();
  // Null hides the whole payment card, both before the settings arrive and when they hold no
  // usable code.
  const [payee, setPayee] = useState<Payee | null>(null);
  const [utr, setUtr] = useState('');
  const [receipt, setReceipt] = useState<PickedImage | null>(null);
  const [utrError, setUtrError] = useState('');
  const [receiptError, setReceiptError] = useState('');

  // Runs once on mount. The amount and the form don't wait for it.
  useEffect(() => {
    const fetchSettings = async () => {
      try {
        const settings = readAppSettings(await getSettings());
        if (settings) setPayee(readPayee(settings));
      } catch {
        // Without settings the payment code stays hidden; the form still works.
      }
    };
    void fetchSettings();
  }, []);

  const handleUtrChange = (text: string) => {
    setUtr(text);
    // Clears only this field's message and leaves the receipt's alone; the UTR isn't checked again
    // until the next submit.
    if (utrError) setUtrError('');
  };

  // A failure shows a toast and then stops at the second check; a cancelled pick stops there
  // silently. Either way an earlier receipt and its message stay as they were. Only the first
  // picked image is used.
  const handlePickReceipt = async () => {
    const result = await pickImages();
    if (result.status === 'failed') showToast(result.message, 'error');
    if (result.status !== 'picked') return;
    setReceipt(result.images[0]);
    setReceiptError('');
  };

  // Checks in order: the send lock, the two fields together, then the amount. Nothing is sent
  // until all have passed.
  const handleSubmit = () => {
    // A second tap can arrive before the disabled button has rendered, so the lock is asked here
    // as well.
    if (isSendLocked()) return;
    // The trimmed copy is checked and sent; the field keeps what was typed, so "  UTR 4455  " goes
    // out as "UTR 4455".
    const reference = utr.trim();
    const missingUtr = reference === '' ? 'Payment UTR number is required' : '';
    const missingReceipt = receipt ? '' : 'Payment receipt is required';
    // Both messages are set before returning, so the user sees every missing field at once. An
    // empty string also removes a message left from an earlier try.
    setUtrError(missingUtr);
    setReceiptError(missingReceipt);
    // The last test repeats missingReceipt for the type checker, which can't tell from a string
    // that receipt is not null below.
    if (missingUtr || missingReceipt || !receipt) return;
    // A route opened without a usable amount never reaches the server.
    if (!(amount > 0)) {
      // The negated comparison catches NaN along with zero and negative amounts, because NaN > 0
      // is false.
      showToast(AMOUNT_SCREENS.deposit.invalidMessage, 'error');
      return;
    }
    // The picker may give only a uri. Using || replaces an empty name or type as well as an absent
    // one, so the upload carries both.
    const request = {
      amount,
      payment_utr: reference,
      payment_receipt: {
        uri: receipt.uri,
        name: receipt.name || 'receipt.jpg',
        type: receipt.type || 'image/jpeg',
      },
    };
    // The call is wrapped in a function so that the hook starts it under its lock. The hook also
    // handles the outcome, so nothing is awaited here. The refused text serves a reply that has no
    // message of its own.
    void send(() => createDeposit(request), {
      success: `Deposit request of ${money} submitted successfully`,
      refused: 'Failed to submit deposit',
      failed: 'Failed to submit deposit. Please try again.',
    });
  };

  // Leaving is blocked by isBusy only, so the user can go back again after a failed request. Taps
  // are handled with the keyboard open, so pressing submit right after typing the UTR takes one
  // tap. The code uses "contain" because cropping would make it unscannable, while the receipt
  // preview uses "cover" to fill its box.
  return (
    <ScreenFrame title="Deposit Confirmation" isKeyboardAvoiding isLeaveBlocked={isBusy}>
      <ScrollView contentContainerStyle={walletStyles.body} keyboardShouldPersistTaps="handled">
        <View style={[walletStyles.card, walletStyles.centered]}>
          <Text style={walletStyles.cardLabel}>Deposit Amount</Text>
          <Text testID="deposit-amount" style={walletStyles.cardAmount}>
            {money}
          </Text>
        </View>

        {payee !== null && (
          <View testID="deposit-payee" style={[walletStyles.card, walletStyles.centered]}>
            <Text style={walletStyles.sectionTitle}>Scan & Pay</Text>
            <Image
              testID="deposit-qr"
              source={{ uri: payee.qrUrl }}
              style={styles.qr}
              resizeMode="contain"
              accessibilityLabel="Payment QR code"
            />
            {!!payee.name && <Text style={styles.payee}>{`Pay to: ${payee.name}`}</Text>}
          </View>
        )}

        <View style={walletStyles.card}>
          <Text style={walletStyles.sectionTitle}>Payment Instructions</Text>
          <Text style={styles.instruction}>1. Scan the QR code using any UPI app.</Text>
          <Text style={styles.instruction}>{`2. Pay exactly ${money}.`}</Text>
          <Text style={styles.instruction}>3. Copy the UTR / Transaction ID after payment.</Text>
          <Text style={styles.instruction}>4. Enter the UTR below and upload receipt.</Text>
          <Text style={styles.warning}>⚠️ Do not close the app before submitting UTR.</Text>
        </View>

        <FormField
          testID="deposit-utr-input"
          label="Payment UTR Number"
          placeholder="Enter UTR number"
          autoCorrect={false}
          value={utr}
          onChangeText={handleUtrChange}
          error={utrError}
        />

        <Text style={styles.fieldLabel}>Upload Payment Receipt</Text>
        <Pressable
          testID="deposit-receipt-box"
          accessibilityRole="button"
          accessibilityLabel={receipt ? 'Change receipt' : 'Tap to upload receipt'}
          onPress={() => void handlePickReceipt()}
          style={({ pressed }) => [styles.receiptBox, pressed && styles.pressed]}
        >
          {receipt ? (
            <Image
              testID="deposit-receipt-preview"
              source={{ uri: receipt.uri }}
              style={styles.receiptImage}
              resizeMode="cover"
            />
          ) : (
            <Text style={styles.receiptHint}>Tap to upload receipt</Text>
          )}
        </Pressable>
        {receipt !== null && (
          <Pressable
            testID="deposit-receipt-remove"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={8}
            onPress={() => setReceipt(null)}
            style={styles.remove}
          >
            <Text style={styles.removeText}>Remove</Text>
          </Pressable>
        )}
        <FieldError text={receiptError} />

        <GradientButton
          testID="deposit-submit"
          title="Submit Deposit"
          loading={isBusy}
          disabled={isBlocked}
          onPress={handleSubmit}
          style={styles.submit}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The receipt box has a fixed height, so picking or removing an image doesn't shift the form; its
 * hidden overflow clips the preview, which fills the box, to the rounded corners.
 */
const styles = StyleSheet.create({
  qr: {
    width: 220,
    height: 220,
    backgroundColor: Colors.textPrimary,
    borderRadius: BorderRadius.sm,
  },
  payee: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginTop: Spacing.md,
    textAlign: 'center',
  },
  instruction: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm, 1.5),
    color: Colors.textSecondary,
    marginBottom: Spacing.xs,
  },
  warning: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm, 1.5),
    fontWeight: Typography.fontWeight.semibold,
    color: WARNING_AMBER,
    marginTop: Spacing.sm,
  },
  fieldLabel: {
    fontSize: 12,
    lineHeight: lineHeightFor(12),
    color: '#a78bfa',
    fontFamily: Typography.fontFamily,
    marginBottom: Spacing.sm,
  },
  receiptBox: {
    height: 140,
    borderRadius: BorderRadius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#8b5cf6',
    backgroundColor: '#1a1042',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
  receiptImage: {
    width: '100%',
    height: '100%',
  },
  receiptHint: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  remove: {
    alignSelf: 'flex-start',
    marginTop: Spacing.sm,
  },
  removeText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
    color: '#ef4444',
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: Spacing.lg,
  },
});

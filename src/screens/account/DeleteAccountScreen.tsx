/*
 * Makes the user tick a box before an account can be deleted, then runs the deletion and leads to
 * Login. The tick and the busy flag together decide whether the delete button works, while Cancel
 * depends on the busy flag alone. A failed attempt shows its message and unlocks the screen for
 * another try. A successful one keeps it locked, shows a toast and replaces the navigation stack
 * after a short delay.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShieldIcon } from '../../components/icons';
import { handleBack, ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { BorderRadius, Colors, Spacing, Typography } from '../../theme';
import { deleteAccountAndForget } from './deleteAccount/deleteAccountAndForget';

/**
 * The styles append two hex digits to this colour as its opacity, so it has to be a six-digit hex
 * value: `#FF0000` with `20` becomes `#FF000020`, about 13% opaque, and with `15` about 8%.
 */
const WARNING = Colors.iconRed;
/**
 * Time between the success toast and the reset to Login. The tests check this boundary to the
 * millisecond, so a new value means changing them as well.
 */
const RESET_DELAY_MS = 1500;

/**
 * Each string is also the React key of its row, so no two entries may be the same.
 */
const DELETED_ITEMS = [
  'Your user account and profile',
  'All access tokens (you will be logged out)',
  'Your profile image (if exists)',
  'All saved properties',
  'Contact inquiries linked to your account',
  'All your properties',
  'All your transactions',
  'Referral earnings',
];

/**
 * Joined with line breaks into one string that is drawn by a single text element, which is why the
 * bullets are typed into the lines. The tests match the beginning of the first line and the end of
 * the last.
 */
const NOTICE = [
  '• This action is permanent and cannot be undone',
  '• All your data will be permanently deleted',
  '• You will be logged out immediately after deletion',
  '• You will need to register again to use the application',
].join('\n');

export function DeleteAccountScreen({ navigation }: ScreenProps<'DeleteAccount'>) {
  const { showToast } = useToast();
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // A second tap can land before the disabled button is drawn.
  const isRunning = useRef(false);

  const handleDeleteAccount = async () => {
    // The button is already disabled while the box is empty; this check repeats the rule inside
    // the handler, so no call gets past it without the tick.
    if (!isConfirmed) {
      showToast('Please confirm that you understand the consequences', 'error');
      return;
    }
    // The ref changes at once, whereas `isBusy` keeps its old value inside a handler until the
    // next render. With two quick taps, the first sets the ref to true and the second returns
    // here, so one request is sent.
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    // The result separates two cases: `isDeleted` false comes with a message for the user, and
    // `isDeleted` true means the account is gone. The tests expect the second even when clearing
    // the phone's storage fails after the server has deleted.
    const outcome = await deleteAccountAndForget();
    if (!outcome.isDeleted) {
      showToast(outcome.message, 'error');
      // Ref and state must be released together. Were the ref left true, the button would look
      // enabled but each press would return early. The tick is kept, so the user can retry with
      // one press.
      isRunning.current = false;
      setIsBusy(false);
      return;
    }
    showToast('Your account has been deleted successfully', 'success');
    // The buttons stay disabled until the reset: there is no account left to act on.
    setTimeout(() => {
      // Replaces the whole stack instead of adding to it: Settings and DeleteAccount become a
      // single Login route, so going back can't reach a screen that belonged to the deleted
      // account.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    }, RESET_DELAY_MS);
  };

  // Ticked and idle gives true; ticked but busy, or not ticked, gives false. The button's disabled
  // state, its accessibility state and its grey style all follow this one value, so they can't
  // disagree.
  const canDelete = isConfirmed && !isBusy;

  return (
    <ScreenFrame title="Delete Account" fallbackRoute="Settings">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <View style={styles.shield}>
            <ShieldIcon size={48} color={WARNING} />
          </View>
          <Text style={styles.title}>Permanent Account Deletion</Text>
          <Text style={styles.subtitle}>This action cannot be undone</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>What will be deleted:</Text>
          {DELETED_ITEMS.map((item) => (
            <View key={item} style={styles.item}>
              <View style={styles.dot} />
              <Text style={styles.itemText}>{item}</Text>
            </View>
          ))}
        </View>

        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>Important:</Text>
          <Text style={styles.noticeText}>{NOTICE}</Text>
        </View>

        <Pressable
          testID="delete-account-confirm"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isConfirmed }}
          onPress={() => setIsConfirmed((checked) => !checked)}
          style={[styles.card, styles.confirmRow]}
        >
          <View style={[styles.box, isConfirmed && styles.boxTicked]}>
            {isConfirmed && <Text style={styles.tick}>✓</Text>}
          </View>
          <Text style={styles.confirmText}>
            I understand that this action is permanent and cannot be undone
          </Text>
        </Pressable>

        <Pressable
          testID="delete-account-button"
          accessibilityRole="button"
          accessibilityLabel="Delete My Account"
          accessibilityState={{ disabled: !canDelete, busy: isBusy }}
          disabled={!canDelete}
          onPress={handleDeleteAccount}
          style={[styles.deleteButton, !canDelete && styles.deleteDisabled]}
        >
          {isBusy ? (
            <ActivityIndicator size="small" color={Colors.textPrimary} />
          ) : (
            <Text style={styles.deleteLabel}>Delete My Account</Text>
          )}
        </Pressable>

        <Pressable
          testID="delete-account-cancel"
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={() => handleBack(navigation, 'Settings')}
          style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}
        >
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Shared base for the text styles below. It has to be spread first, because later keys win:
 * `title` spreads it and then sets its own `color`, which replaces the primary one. Placed last,
 * it would undo that colour.
 */
const text = { fontFamily: Typography.fontFamily, color: Colors.textPrimary } as const;

/**
 * Round shapes use a radius of half their side, 50 for the 100-wide shield and 3 for the 6-wide
 * dot, so size and radius must change together. State styles such as `boxTicked` and
 * `deleteDisabled` hold just the differences and are listed after their base style, where they
 * override it.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xxl,
    gap: Spacing.lg,
  },
  head: {
    alignItems: 'center',
    gap: Spacing.sm,
  },
  shield: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: `${WARNING}20`,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.sm,
  },
  title: {
    ...text,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
    color: WARNING,
    textAlign: 'center',
  },
  subtitle: {
    ...text,
    fontSize: Typography.fontSize.md,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  cardTitle: {
    ...text,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.textSecondary,
  },
  itemText: {
    ...text,
    flex: 1,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
  notice: {
    backgroundColor: `${WARNING}15`,
    borderLeftWidth: 4,
    borderLeftColor: WARNING,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  noticeTitle: {
    ...text,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
    color: WARNING,
  },
  noticeText: {
    ...text,
    fontSize: Typography.fontSize.sm,
    lineHeight: Typography.fontSize.sm * 1.6,
    color: Colors.textSecondary,
  },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {
    backgroundColor: Colors.accentPurple,
    borderColor: Colors.accentPurple,
  },
  tick: {
    ...text,
    fontSize: Typography.fontSize.sm,
    fontWeight: Typography.fontWeight.bold,
  },
  confirmText: {
    ...text,
    flex: 1,
    fontSize: Typography.fontSize.sm,
  },
  deleteButton: {
    minHeight: 50,
    borderRadius: BorderRadius.lg,
    backgroundColor: WARNING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteDisabled: {
    backgroundColor: Colors.textSecondary,
    opacity: 0.5,
  },
  deleteLabel: {
    ...text,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.bold,
  },
  cancelButton: {
    minHeight: 50,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  cancelLabel: {
    ...text,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
  },
});

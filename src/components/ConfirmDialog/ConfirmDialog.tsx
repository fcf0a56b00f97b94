import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { DialogModal, dialogStyles, useDialogWidth } from '../DialogModal';
import { GradientButton } from '../GradientButton';
import { Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface ConfirmDialogAction {
  label: string;
  onPress: () => void;
  isDestructive?: boolean;
  isDisabled?: boolean;
  /** A spinner in place of the label; the action ignores taps meanwhile. */
  isBusy?: boolean;
  testID?: string;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  /** Drawn above the title, such as a badge with a mark. */
  icon?: ReactNode;
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
  cancelLabel?: string;
  /** The cancel button and the system back action; also the backdrop when `closesOnBackdrop`. */
  onCancel: () => void;
  confirmLabel?: string;
  onConfirm?: () => void;
  isDestructive?: boolean;
  isConfirmDisabled?: boolean;
  /** Turns the confirm button into a spinner and holds the dialog open against back. */
  isBusy?: boolean;
  /** In place of the one confirm button: one or more choices, each full width above "Cancel". */
  actions?: ConfirmDialogAction[];
  closesOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's own confirmation dialog, drawn the same on phones and in the
 * browser (where the platform alert shows nothing).
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  icon,
  children,
  cancelLabel = 'Cancel',
  onCancel,
  confirmLabel = 'Confirm',
  onConfirm,
  isDestructive = false,
  isConfirmDisabled = false,
  isBusy = false,
  actions,
  closesOnBackdrop = false,
  style,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const dialogWidth = useDialogWidth();
  const choices: ConfirmDialogAction[] = actions ?? [
    {
      label: confirmLabel,
      onPress: () => onConfirm?.(),
      isDestructive,
      isDisabled: isConfirmDisabled,
      isBusy,
      testID: `${testID}-confirm`,
    },
  ];
  // A row halves the card, too narrow for a choice such as "Choose from Gallery" on one line:
  // choices stand full width above "Cancel"; only the short confirm shares a row with it.
  const isStacked = actions !== undefined;
  const handleRequestClose = () => {
    if (!isBusy) onCancel();
  };

  const cancelButton = (
    <Button
      testID={`${testID}-cancel`}
      title={cancelLabel}
      variant="outline"
      disabled={isBusy}
      onPress={onCancel}
      style={[styles.cancel, !isStacked && styles.rowButton]}
      textStyle={styles.cancelText}
    />
  );

  return (
    <DialogModal visible={visible} onRequestClose={handleRequestClose} testID={`${testID}-modal`}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        disabled={!closesOnBackdrop}
        onPress={handleRequestClose}
      />
      <View
        testID={testID}
        accessibilityRole="alert"
        style={[dialogStyles.card, styles.dialog, { width: dialogWidth }, style]}
      >
        {icon}
        <Text style={dialogStyles.title}>{title}</Text>
        {!!message && <Text style={styles.message}>{message}</Text>}
        {children}
        <View style={isStacked ? styles.column : styles.row}>
          {!isStacked && cancelButton}
          {choices.map((choice, index) => (
            <GradientButton
              key={choice.label}
              testID={choice.testID ?? `${testID}-action-${index}`}
              title={choice.label}
              onPress={choice.onPress}
              isDestructive={choice.isDestructive}
              disabled={choice.isDisabled}
              loading={choice.isBusy}
              style={!isStacked && styles.rowButton}
            />
          ))}
          {isStacked && cancelButton}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.cardBackground,
  },
  message: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm, 1.5),
    color: Colors.textSecondary,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
  column: {
    alignSelf: 'stretch',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
  rowButton: {
    flex: 1,
    // Half a card leaves little room: the label gets the button's width, not the usual inset.
    paddingHorizontal: Spacing.sm,
  },
  cancel: {
    borderColor: Colors.borderLight,
  },
  cancelText: {
    color: Colors.textSecondary,
  },
});

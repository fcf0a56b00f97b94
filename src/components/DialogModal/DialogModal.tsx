/*
 * Fades a veil over the screen and centres whatever dialog card the caller passes as children. The
 * toast outlet sits inside the modal because a native modal is drawn above the rest of the app, so
 * toasts rendered outside would be hidden behind it.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ToastOutlet } from '../Toast';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

export interface DialogModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A fading modal over a dark veil that centres its dialog card. */
export function DialogModal({ visible, onRequestClose, testID, children }: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={dialogStyles.veil}>
        {children}
        <ToastOutlet active={visible} />
      </View>
    </Modal>
  );
}

/** The width of a dialog card: the window less a margin, at most 400. */
export function useDialogWidth(): number {
  // Read from the window on each render, so the width follows rotation: 360 gives 312, and from
  // 448 up it stays 400.
  const { width } = useWindowDimensions();
  return Math.min(width - 48, 400);
}

/**
 * The card style sets no width; useDialogWidth supplies that number separately.
 */
export const dialogStyles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: BorderRadius.xl,
    padding: Spacing.lg,
    alignItems: 'center',
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
});

/*
 * Shows content in a transparent modal, pinned to the bottom of the window above a backdrop that
 * closes it. The parent owns the open state: a backdrop tap or the system back action only calls
 * `onClose`, and the sheet stays until `visible` turns false. `SheetHeader` is a separate piece
 * for the parent to place among the children, with its own `onClose`.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Spacing, Typography, lineHeightFor } from '../../theme';
import { ToastOutlet } from '../Toast';

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop and the system back action close the sheet through this. */
  onClose: () => void;
  /** Share of the window's height the sheet may take at most. */
  maxHeightRatio: number;
  /**
   * Wins over the height cap when the two conflict: in a window 500 high with a ratio of 0.6 the
   * cap is 300, yet a `minHeight` of 400 still gives a sheet of 400.
   */
  minHeight: number;
  /**
   * Applied last, so it can override the height limits and the bottom padding as well as the look.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the sheet itself; the modal and the backdrop add "-modal" and "-backdrop" to it, and get
   * no id when it is left out.
   */
  testID?: string;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onClose,
  maxHeightRatio,
  minHeight,
  style,
  testID,
  children,
}: BottomSheetProps) {
  // The hook renders again when the window changes size, so the cap follows a rotation: 800 high
  // with a ratio of 0.9 allows 720, and 400 high allows 360.
  const { height } = useWindowDimensions();
  // Becomes bottom padding inside the sheet, so its background reaches the screen edge while the
  // content stays clear of the system's home area.
  const insets = useSafeAreaInsets();
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet's
  // content does not also close it.
  return (
    <Modal
      testID={testID ? `${testID}-modal` : undefined}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.overlay}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: height * maxHeightRatio, minHeight, paddingBottom: insets.bottom },
            style,
          ]}
        >
          {children}
        </View>
        <ToastOutlet active={visible} />
      </View>
    </Modal>
  );
}

export interface SheetHeaderProps {
  title: string;
  /**
   * Runs for the close mark alone. `isCloseDisabled` does not reach the sheet's backdrop or back
   * action, so a sheet that must stay open needs its own `onClose` to hold back too.
   */
  onClose: () => void;
  /** Dims the close mark and makes it ignore taps, while the sheet must stay open. */
  isCloseDisabled?: boolean;
  closeTestID?: string;
}

/** The sheet's title with the close mark at its right. */
export function SheetHeader({
  title,
  onClose,
  isCloseDisabled = false,
  closeTestID,
}: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: isCloseDisabled }}
        disabled={isCloseDisabled}
        hitSlop={10}
        onPress={onClose}
        style={({ pressed }) => [pressed && styles.pressed, isCloseDisabled && styles.disabled]}
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` puts the sheet at the bottom, and the backdrop is placed absolutely so that it takes
 * no room in that layout. The sheet's hidden overflow cuts the children to any rounded corners
 * passed in through `style`.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000080',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.cardBackground,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  title: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    fontFamily: Typography.fontFamily,
  },
  close: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontFamily: Typography.fontFamily,
  },
  pressed: {
    opacity: 0.7,
  },
  disabled: {
    opacity: 0.4,
  },
});

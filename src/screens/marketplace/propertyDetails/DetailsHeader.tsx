/*
 * Draws the back button and the bookmark button of the property details. It holds no state: the
 * caller passes the saved and saving flags in and gets the presses back through callbacks, so the
 * bookmark changes its look only when the caller changes isSaved.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SavedIcon } from '../../../components/icons';
import { BackButton } from '../../../components/ScreenFrame';
import { Colors, Spacing } from '../../../theme';

export interface DetailsHeaderProps {
  onBack: () => void;
  isSaved: boolean;
  isSaving: boolean;
  /**
   * Blocks the bookmark for a reason of the caller's own; a running save blocks it as well,
   * without this flag.
   */
  isSaveDisabled: boolean;
  onToggleSave: () => void;
}

/** The header that floats over the gallery: back at the left, the bookmark at the right. */
export function DetailsHeader({
  onBack,
  isSaved,
  isSaving,
  isSaveDisabled,
  onToggleSave,
}: DetailsHeaderProps) {
  // While a save runs, the spinner takes the bookmark's place and the button ignores presses, so a
  // second tap cannot toggle again before the first one is settled. The label names what a press
  // will do, while the selected state tells screen readers how things stand now.
  return (
    <View style={styles.header}>
      <BackButton testID="property-details-back-button" onPress={onBack} style={styles.circle} />
      <Pressable
        testID="property-details-save-button"
        accessibilityRole="button"
        accessibilityLabel={isSaved ? 'Remove from saved' : 'Save property'}
        accessibilityState={{
          disabled: isSaveDisabled || isSaving,
          selected: isSaved,
          busy: isSaving,
        }}
        disabled={isSaveDisabled || isSaving}
        onPress={onToggleSave}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={Colors.accentPurple} />
        ) : (
          <SavedIcon size={24} color={Colors.accentPurple} filled={isSaved} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The box-none setting lets touches between the two buttons fall through to what lies beneath the
 * bar; without it the whole strip would swallow swipes. The radius of 20 is half of the 40 side,
 * which makes the buttons round.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    pointerEvents: 'box-none',
    elevation: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  pressed: {
    opacity: 0.7,
  },
});

/*
 * Draws the top row of the home screen: a round menu button, two centred lines of fixed text and a
 * round profile button. It keeps no state and does no navigation itself; both presses go straight
 * to the callbacks that the parent passes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuIcon, UserIcon } from '../../../components/icons';
import { Colors, Spacing, Typography } from '../../../theme';

export interface HomeHeaderProps {
  onMenuPress(): void;
  onProfilePress(): void;
}

/**
 * The buttons hold only an icon, so the accessibility labels are what a screen reader announces
 * for them. The test ids are fixed strings, which supposes one header on screen at a time.
 */
export function HomeHeader({ onMenuPress, onProfilePress }: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="home-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={onMenuPress}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      >
        <MenuIcon size={24} color={Colors.textPrimary} />
      </Pressable>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>Find Your Dream Home</Text>
        <Text style={styles.subtitle}>Discover amazing properties</Text>
      </View>
      <Pressable
        testID="home-profile-button"
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={onProfilePress}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      >
        <UserIcon size={24} color={Colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * Both circles are 44 wide and the title block takes the rest with flex 1, so the text stays
 * centred in the row; giving one circle another width would shift it. The radius of 22 is half the
 * side, which makes the square round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    gap: Spacing.md,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.cardBackground,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  titleBlock: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  subtitle: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
  },
});

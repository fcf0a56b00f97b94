/*
 * Draws one drawer entry and animates its entrance. The `visible` flag drives everything: turning
 * true, it starts a delayed fade and slide; turning false, it puts both values back to their
 * hidden state. The active look follows `isActive` alone and is independent of the animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '../../theme';
import { runTogether } from './animation';
import type { SidebarMenuEntry } from './menuItems';

/**
 * The wait grows with the position: entry 0 starts at once, while entry 4 starts after 120 ms and
 * is in place at 420 ms.
 */
const CASCADE_STEP_MS = 30;
const ENTRY_DURATION_MS = 300;
/**
 * Negative, so a waiting entry sits 20 units left of its final place.
 */
const HIDDEN_OFFSET = -20;

export interface MenuItemProps {
  item: SidebarMenuEntry;
  isActive: boolean;
  /**
   * Zero-based place in the menu; it serves only to work out the delay.
   */
  index: number;
  visible: boolean;
  onPress: () => void;
}

/** One menu entry; entries cascade in from the left one after another as the drawer opens. */
export function MenuItem({ item, isActive, index, visible, onPress }: MenuItemProps) {
  // The initialiser runs on the first render only, so both values survive re-renders; new ones
  // would throw a running entrance back to its start.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    // Closing has no fade here: the entry disappears at once while the drawer still slides, and
    // the next opening cascades from the start.
    if (!visible) {
      opacity.stopAnimation();
      offset.stopAnimation();
      opacity.setValue(0);
      offset.setValue(HIDDEN_OFFSET);
      return;
    }
    const delay = CASCADE_STEP_MS * index;
    const run = runTogether([
      [opacity, 1, ENTRY_DURATION_MS, delay],
      [offset, 0, ENTRY_DURATION_MS, delay],
    ]);
    // Ends the run on unmount or before the effect runs again, so an old entrance can't compete
    // with a newer one.
    return () => run.stop();
  }, [visible, index, opacity, offset]);

  const { Icon } = item;
  return (
    <Animated.View
      testID={`sidebar-entry-${item.id}`}
      style={{ opacity, transform: [{ translateX: offset }] }}
    >
      <Pressable
        testID={`sidebar-item-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          isActive && styles.activeRow,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.content}>
          <View style={[styles.iconBox, isActive && styles.activeIconBox]}>
            <Icon size={22} color={isActive ? Colors.textPrimary : Colors.textSecondary} />
          </View>
          <Text style={[styles.label, isActive && styles.activeLabel]}>{item.label}</Text>
        </View>
        {isActive && <View style={styles.activeBar} />}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `activeBar` is positioned absolutely, so lighting an entry doesn't shift its icon or label.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  activeRow: {
    backgroundColor: Colors.cardBackground,
  },
  pressed: {
    opacity: 0.7,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeIconBox: {
    backgroundColor: Colors.accentPurple,
  },
  label: {
    flex: 1,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textSecondary,
  },
  activeLabel: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  activeBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: Spacing.lg,
    width: 3,
    backgroundColor: Colors.accentPurple,
  },
});

/*
 * Draws a round button whose picture is looked up by category type in a table of svg shapes. The
 * parent holds the selection and passes it in; the selected button gets a coloured ring and a dot
 * below, without shifting its neighbours.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, Spacing } from '../../theme';

/**
 * The match is exact, including case: "House" finds no glyph.
 */
export interface CategoryIconProps {
  /** "all", "apartment", "land" or "house"; any other type draws an empty circle. */
  type: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}

const GREEN = '#10B981';
const INDIGO = '#6366F1';
const WHITE = '#FFFFFF';

/**
 * Coordinates lie in the 40 by 40 view box set below, and later shapes paint over earlier ones, so
 * the window bands must follow their buildings and the door must follow the house. Both apartment
 * buildings end on the same ground line: 12 + 20 and 8 + 24 are both 32. The elements are built
 * once, as the module loads, and shared by all buttons.
 */
const GLYPHS: Record<string, ReactNode> = {
  all: (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} fill={GREEN} />
      <Rect x={20} y={8} width={12} height={12} rx={2} fill={INDIGO} />
      <Rect x={8} y={20} width={12} height={12} rx={2} fill={INDIGO} />
    </>
  ),
  apartment: (
    <>
      <Rect x={6} y={12} width={8} height={20} rx={1} fill={INDIGO} />
      <Rect x={16} y={8} width={8} height={24} rx={1} fill={WHITE} />
      <Rect x={6} y={12} width={8} height={4} fill="#E5E7EB" />
      <Rect x={6} y={20} width={8} height={4} fill="#E5E7EB" />
      <Rect x={16} y={8} width={8} height={4} fill="#E5E7EB" />
      <Rect x={16} y={16} width={8} height={4} fill="#E5E7EB" />
    </>
  ),
  land: (
    <>
      <Path d="M 8 28 Q 12 24, 16 28 T 24 28 T 32 28" stroke={GREEN} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={20} r={3} fill={GREEN} />
      <Circle cx={20} cy={18} r={2} fill={GREEN} />
      <Circle cx={28} cy={22} r={2.5} fill={GREEN} />
    </>
  ),
  house: (
    <>
      <Path
        d="M 20 8 L 8 18 L 8 32 L 16 32 L 16 24 L 24 24 L 24 32 L 32 32 L 32 18 Z"
        fill="#D97706"
        stroke={WHITE}
        strokeWidth={1}
      />
      <Rect x={14} y={20} width={6} height={8} fill={WHITE} />
      <Circle cx={28} cy={12} r={2} fill={GREEN} />
    </>
  ),
};

/** A round category button with a drawn glyph per property category. */
export function CategoryIcon({ type, isSelected = false, onPress, testID }: CategoryIconProps) {
  // A plain lookup would also find members that every object inherits: a type of "constructor"
  // would give a function, which React cannot draw. The own-property check turns such names, and
  // unknown types, into null.
  const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={[styles.circle, isSelected && styles.selectedCircle]}>
        <Svg width={40} height={40} viewBox="0 0 40 40">
          {glyph}
        </Svg>
      </View>
      {isSelected && <View style={styles.dot} />}
    </Pressable>
  );
}

/**
 * The border of 2 is there on both sides even when unselected, only transparent, so selecting does
 * not resize anything. It leaves 52 inside the circle, and the 40-wide drawing sits in it with 6
 * to spare on each side.
 */
const CIRCLE_SIZE = 56;
/**
 * At `bottom: -6` a dot of 8 overlaps the column by 2 and hangs 6 below it, outside the layout.
 */
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginRight: Spacing.md,
  },
  pressed: {
    opacity: 0.7,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.cardBackground,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: {
    borderColor: Colors.accentPurple,
  },
  dot: {
    position: 'absolute',
    bottom: -6,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.accentPurple,
  },
});

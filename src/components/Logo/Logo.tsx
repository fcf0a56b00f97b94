/*
 * Draws the brand block as a centred column: a vector mark, a wordmark in two colours and a
 * tagline between two short lines. The size property picks one entry of a table, and that entry
 * sets the mark's edge and both font sizes; the other styling is the same for both forms. No state
 * is held and no image is loaded, since the mark is built from shapes in code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors, Spacing, Typography } from '../../theme';

/**
 * The size is typed as plain text, so a misspelt value such as "Small" compiles and gives the
 * large form.
 */
export interface LogoProps {
  /** "small" draws the compact form; anything else the large one. */
  size?: string;
}

/**
 * `mark` is the edge of the square picture; `word` and `tagline` are font sizes.
 */
const FORMS = {
  large: { mark: 80, word: 28, tagline: 14 },
  small: { mark: 50, word: 20, tagline: 12 },
} as const;

const INDIGO = '#6366F1';
/**
 * Shared by the arrow in the mark and by the tagline with its two lines, so a change here
 * recolours both.
 */
const GREEN = '#10B981';
const SKY = '#4C8BF5';

/**
 * The shapes sit on a 100 by 100 grid that the view box scales to `size`: at 80 one unit is 0.8,
 * at 50 it is 0.5, and strokes shrink along. The outer ring reaches 48 + 1.5 = 49.5 from the
 * centre, just inside the edge at 50. Later shapes cover earlier ones, so order matters: the white
 * dot has to follow the block it sits on.
 */
function BrandMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Circle cx={50} cy={50} r={45} stroke={INDIGO} strokeWidth={2} fill="none" />
      <Ellipse cx={50} cy={30} rx={40} ry={25} fill={SKY} opacity={0.3} />
      <Path
        d="M 20 70 Q 30 50, 50 30 Q 70 50, 80 70"
        stroke={GREEN}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M 75 65 L 80 70 L 75 75"
        stroke={GREEN}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={60} y={50} width={8} height={20} rx={2} fill={INDIGO} />
      <Rect x={70} y={45} width={8} height={25} rx={2} fill={INDIGO} />
      <Rect x={80} y={40} width={8} height={30} rx={2} fill={INDIGO} />
      <Rect x={42} y={35} width={16} height={18} rx={2} fill={INDIGO} />
      <Path
        d="M 42 35 L 42 30 Q 42 25, 50 25 Q 58 25, 58 30 L 58 35"
        stroke={INDIGO}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={50} cy={42} r={2} fill="#FFFFFF" />
      <Ellipse cx={40} cy={60} rx={6} ry={8} fill="#F3D5B5" />
      <Ellipse cx={60} cy={60} rx={6} ry={8} fill="#F3D5B5" />
      <Rect x={35} y={60} width={10} height={12} rx={2} fill={INDIGO} />
      <Rect x={55} y={60} width={10} height={12} rx={2} fill={INDIGO} />
      <Path d="M 35 60 L 35 72 L 45 72 L 45 60" stroke={SKY} strokeWidth={1} fill="none" />
      <Path d="M 55 60 L 55 72 L 65 72 L 65 60" stroke={SKY} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The vector brand mark with its two-word wordmark and tagline. */
export function Logo({ size = 'large' }: LogoProps) {
  const form = size === 'small' ? FORMS.small : FORMS.large;
  // React Native takes a line height as an absolute size, so the theme's factor is multiplied by
  // the font size of the chosen form.
  const wordStyle = { fontSize: form.word, lineHeight: form.word * Typography.lineHeight.normal };
  return (
    <View style={styles.column}>
      <View style={[styles.mark, { width: form.mark, height: form.mark }]}>
        <BrandMark size={form.mark} />
      </View>
      <View style={styles.wordmark}>
        <Text style={[styles.word, styles.firstWord, wordStyle]}>Kelo</Text>
        <Text style={[styles.word, styles.secondWord, wordStyle]}>Vant</Text>
      </View>
      <View style={styles.taglineRow}>
        <View style={styles.rule} />
        <Text style={[styles.tagline, { fontSize: form.tagline }]}>Find your place</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  mark: {
    marginBottom: Spacing.md,
  },
  wordmark: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: Spacing.xs,
  },
  word: {
    fontFamily: Typography.fontFamily,
    fontWeight: Typography.fontWeight.bold,
    letterSpacing: 1,
    textShadowColor: 'rgba(255, 255, 255, 0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  firstWord: {
    color: '#4B5563',
  },
  secondWord: {
    color: Colors.accentPurple,
  },
  taglineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  rule: {
    width: 20,
    height: 1,
    backgroundColor: GREEN,
  },
  tagline: {
    fontFamily: Typography.fontFamily,
    fontWeight: Typography.fontWeight.medium,
    letterSpacing: 0.5,
    color: GREEN,
  },
});

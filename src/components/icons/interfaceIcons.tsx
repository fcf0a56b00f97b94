/*
 * Draws the general interface glyphs in the 24-unit box of IconFrame, each as one or more shapes
 * painted through outline or solid. Default sizes and colours differ between icons, so a caller
 * that leaves them out gets that icon's own look. Later shapes cover earlier ones, so their order
 * matters where they overlap.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame, outline, solid, type IconProps } from './base';

/** The notification dot keeps its red whatever the bell's colour. */
const BELL_DOT_COLOR = '#EF4444';

/**
 * The handle's inner end at (16, 16) lies about 7.07 units from the centre (11, 11), so it meets
 * the ring of radius 7.
 */
export function SearchIcon({ size = 24, color = Colors.accentPurple }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Circle cx={11} cy={11} r={7} {...stroke} />
      <Path d="M 20 20 L 16 16" {...stroke} />
    </IconFrame>
  );
}

/**
 * One path holds all three lines; each M lifts the pen to start the next.
 */
export function FilterIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M 4 6 L 20 6 M 4 12 L 20 12 M 4 18 L 20 18" {...outline(color)} />
    </IconFrame>
  );
}

/**
 * The lines shrink from 18 to 10 to 4 units, all centred on x 12.
 */
export function SortIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M3 6H21M7 12H17M10 18H14" {...outline(color)} />
    </IconFrame>
  );
}

/**
 * Like the filter's three lines, but one unit longer at each end: 3 to 21 instead of 4 to 20.
 */
export function MenuIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M3 12H21M3 6H21M3 18H21" {...outline(color)} />
    </IconFrame>
  );
}

export function ChevronLeftIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M15 18L9 12L15 6" {...outline(color)} />
    </IconFrame>
  );
}

/**
 * Mirrors the left chevron's path, but its defaults differ: size 20 and the secondary text colour,
 * so a pair needs both props set to match.
 */
export function ChevronRightIcon({ size = 20, color = Colors.textSecondary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 18L15 12L9 6" {...outline(color)} />
    </IconFrame>
  );
}

/**
 * The tail is part of the bubble's closed outline, the corner at (3, 21), so no seam shows between
 * them.
 */
export function ChatIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M21 15A2 2 0 0 1 19 17H7L3 21V5A2 2 0 0 1 5 3H19A2 2 0 0 1 21 5V15Z"
        {...outline(color)}
      />
    </IconFrame>
  );
}

/**
 * The hub is drawn as two half circles, because an arc that ends where it starts draws nothing. In
 * the long path lowercase commands are relative to the point before them, so changing one number
 * shifts what follows until the next absolute command.
 */
export function SettingsIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path d="M12 15A3 3 0 1 0 12 9A3 3 0 0 0 12 15Z" {...stroke} />
      <Path
        d={
          'M19.4 15a1.65 1.65 0 0 0 0.33 1.82l0.06 0.06a2 2 0 0 1 0 2.83 2 2 0 0 1-2.83 0l-0.06-0.06' +
          'a1.65 1.65 0 0 0-1.82-0.33 1.65 1.65 0 0 0-1 1.51V21a2 2 0 0 1-2 2 2 2 0 0 1-2-2v-0.09' +
          'A1.65 1.65 0 0 0 9 19.4a1.65 1.65 0 0 0-1.82 0.33l-0.06 0.06a2 2 0 0 1-2.83 0 2 2 0 0 1 0-2.83' +
          'l0.06-0.06a1.65 1.65 0 0 0 0.33-1.82 1.65 1.65 0 0 0-1.51-1H3a2 2 0 0 1-2-2 2 2 0 0 1 2-2h0.09' +
          'A1.65 1.65 0 0 0 4.6 9a1.65 1.65 0 0 0-0.33-1.82l-0.06-0.06a2 2 0 0 1 0-2.83 2 2 0 0 1 2.83 0' +
          'l0.06 0.06a1.65 1.65 0 0 0 1.82 0.33H9a1.65 1.65 0 0 0 1-1.51V3a2 2 0 0 1 2-2 2 2 0 0 1 2 2v0.09' +
          'a1.65 1.65 0 0 0 1 1.51 1.65 1.65 0 0 0 1.82-0.33l0.06-0.06a2 2 0 0 1 2.83 0 2 2 0 0 1 0 2.83' +
          'l-0.06 0.06a1.65 1.65 0 0 0-0.33 1.82V9a1.65 1.65 0 0 0 1.51 1H21a2 2 0 0 1 2 2 2 2 0 0 1-2 2' +
          'h-0.09a1.65 1.65 0 0 0-1.51 1Z'
        }
        {...stroke}
      />
    </IconFrame>
  );
}

/**
 * The dot comes last so that it covers the bell's edge near (18, 6), and it ignores the colour
 * prop.
 */
export function BellIcon({ size = 20, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path d="M18 8A6 6 0 0 0 6 8C6 11 4 13 4 16H20C20 13 18 11 18 8Z" {...stroke} />
      <Path d="M13.73 21A2 2 0 0 1 10.27 21" {...stroke} />
      <Circle cx={18} cy={6} r={3} {...solid(BELL_DOT_COLOR)} />
    </IconFrame>
  );
}

/**
 * The text lines are solid bars two units high. The first is 4 wide instead of 6, which keeps it
 * clear of the folded corner, whose stroke begins at x 13.
 */
export function DocumentIcon({ size = 20, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  const fill = solid(color);
  return (
    <IconFrame size={size}>
      <Path d="M14 2H6A2 2 0 0 0 4 4V20A2 2 0 0 0 6 22H18A2 2 0 0 0 20 20V8L14 2Z" {...stroke} />
      <Path d="M14 2V8H20" {...stroke} />
      <Rect x={7} y={8} width={4} height={2} {...fill} />
      <Rect x={7} y={12} width={6} height={2} {...fill} />
      <Rect x={7} y={16} width={6} height={2} {...fill} />
    </IconFrame>
  );
}

/**
 * The page outline is left open between (11, 4) and (20, 13), so the pencil can cross the corner
 * without a line running through it.
 */
export function EditIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path d="M11 4H4A2 2 0 0 0 2 6V20A2 2 0 0 0 4 22H18A2 2 0 0 0 20 20V13" {...stroke} />
      <Path d="M18.5 2.5A2.121 2.121 0 0 1 21.5 5.5L12 15L8 16L9 12L18.5 2.5Z" {...stroke} />
    </IconFrame>
  );
}

/**
 * Dots and connecting bars form one filled outline. The last piece starts with "s", which takes
 * its first control point from the curve before it, so the pieces cannot be reordered.
 */
export function ShareIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M18 16.08c-0.76 0-1.44 0.3-1.96 0.77L8.91 12.7c0.05-0.23 0.09-0.46 0.09-0.7s-0.04-0.47-0.09-0.7' +
          'l7.05-4.11c0.54 0.5 1.25 0.81 2.04 0.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3' +
          'c0 0.24 0.04 0.47 0.09 0.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3' +
          'c0.79 0 1.5-0.31 2.04-0.81l7.12 4.16c-0.05 0.21-0.08 0.43-0.08 0.65 0 1.61 1.31 2.92 2.92 2.92' +
          's2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92Z'
        }
        {...solid(color)}
      />
    </IconFrame>
  );
}

/**
 * The front sheet is hollow because its inner rectangle runs the opposite way round to the outer
 * edge, which leaves a hole under the default non-zero fill rule. Drawn in the same direction, it
 * would fill solid.
 */
export function CopyIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M16 1H4C2.9 1 2 1.9 2 3V17H4V3H16V1Z' +
          'M19 5H8C6.9 5 6 5.9 6 7V21C6 22.1 6.9 23 8 23H19C20.1 23 21 22.1 21 21V7C21 5.9 20.1 5 19 5Z' +
          'M19 21H8V7H19V21Z'
        }
        {...solid(color)}
      />
    </IconFrame>
  );
}

/**
 * The handle's sides run on down to y 21, so they also form the two vertical bands across the
 * case.
 */
export function BriefcaseIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path
        d="M4 7H20A2 2 0 0 1 22 9V19A2 2 0 0 1 20 21H4A2 2 0 0 1 2 19V9A2 2 0 0 1 4 7Z"
        {...stroke}
      />
      <Path d="M16 21V5C16 3.89543 15.1046 3 14 3H10C8.89543 3 8 3.89543 8 5V21" {...stroke} />
    </IconFrame>
  );
}

/**
 * The fill must follow the spread: outline sets fill to "none", and in the other order the bolt
 * would be hollow.
 */
export function LightningIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M13 2L3 14H12L11 22L21 10H12L13 2Z" {...outline(color)} fill={color} />
    </IconFrame>
  );
}

/**
 * The lower arrow is the upper one turned half round (12, 12): (1, 4) becomes (23, 20) and (7, 10)
 * becomes (17, 14). Keep that pairing when editing a point.
 */
export function UpdateIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path d="M1 4V10H7" {...stroke} />
      <Path d="M23 20V14H17" {...stroke} />
      <Path d="M20.49 9A9 9 0 0 0 5.64 5.64L1 10M23 14L18.36 18.36A9 9 0 0 1 3.51 15" {...stroke} />
    </IconFrame>
  );
}

/**
 * The mark's dot is a line of 0.01 units that becomes visible through the stroke's round cap, so
 * it would vanish with flat caps.
 */
export function WarningIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M12 9V13M12 17H12.01' +
          'M5.07 19H18.93C20.47 19 21.43 17.33 20.66 16L13.73 4C12.96 2.67 11.04 2.67 10.27 4' +
          'L3.34 16C2.57 17.33 3.53 19 5.07 19Z'
        }
        {...outline(color)}
      />
    </IconFrame>
  );
}

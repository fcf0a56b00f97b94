/*
 * Draws the account glyphs as shapes in the 24-unit box of IconFrame, which scales them to the
 * requested size. Colour reaches the shapes only through the outline and solid helpers, so
 * coordinates here never depend on size or colour.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame, outline, solid, type IconProps } from './base';

/**
 * The head ends at y 12 and the shoulders start at 15; with strokes reaching one unit to each
 * side, a gap of one unit stays between them.
 */
export function UserIcon({ size = 20, color = Colors.iconUser }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={8} r={4} {...stroke} />
      <Path d="M 6 21 C 6 17 8 15 12 15 C 16 15 18 17 18 21" {...stroke} />
    </IconFrame>
  );
}

/**
 * The shackle's ends stop at y 11, the top edge of the body, so the two shapes join.
 */
export function LockIcon({ size = 20, color = Colors.iconLock }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Rect x={5} y={11} width={14} height={10} rx={2} {...stroke} />
      <Path d="M 7 11 L 7 7 C 7 4 9 2 12 2 C 15 2 17 4 17 7 L 17 11" {...stroke} />
    </IconFrame>
  );
}

/**
 * Mixes both looks: a solid head above outlined shoulders.
 */
export function ProfileIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={8} r={4} {...solid(color)} />
      <Path d="M6 21c0-3.314 2.686-6 6-6s6 2.686 6 6" {...outline(color)} />
    </IconFrame>
  );
}

/**
 * The path pieces are joined without spaces, which works because each starts with its own M
 * command.
 */
export function KeyIcon({ size = 20, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M7 2L9 4M21 2L19 4M7 22L9 20M21 22L19 20' +
          'M7 7H5A2 2 0 0 0 3 9V15A2 2 0 0 0 5 17H7' +
          'M17 7H19A2 2 0 0 1 21 9V15A2 2 0 0 1 19 17H17' +
          'M7 7V17'
        }
        {...stroke}
      />
      <Circle cx={12} cy={12} r={3} {...stroke} />
    </IconFrame>
  );
}

/**
 * The tick is a separate open path, since the body closes with Z.
 */
export function ShieldIcon({ size = 20, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path d="M12 2L20 5V11C20 16.5 15.5 20.5 12 23C8.5 20.5 4 16.5 4 11V5L12 2Z" {...stroke} />
      <Path d="M9 12L11 14L15 10" {...stroke} />
    </IconFrame>
  );
}

/**
 * The frame stays open on the right, where the arrow leaves it.
 */
export function LogoutIcon({ size = 20, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path d="M9 21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3H9" {...stroke} />
      <Path d="M16 17L21 12L16 7" {...stroke} />
      <Path d="M21 12H9" {...stroke} />
    </IconFrame>
  );
}

/**
 * The 0.01-unit line at (7, 15) shows as a dot only because the shared stroke has round caps.
 */
export function WalletIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Path
        d="M5 7H19A2 2 0 0 1 21 9V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V9A2 2 0 0 1 5 7Z"
        {...stroke}
      />
      <Path d="M3 10H21" {...stroke} />
      <Path d="M7 15H7.01" {...stroke} />
      <Rect x={15} y={13} width={4} height={4} rx={1} {...solid(color)} />
    </IconFrame>
  );
}

/**
 * The two bow loops mirror each other around x 12, for example 7.9 and 16.1, so a change to one
 * needs the mirrored change in the other.
 */
export function RewardsIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const stroke = outline(color);
  return (
    <IconFrame size={size}>
      <Rect x={3} y={7} width={18} height={14} rx={1.5} {...stroke} />
      <Path d="M3 10.5H21M12 7V21M12 1.5V7" {...stroke} />
      <Path d="M9 7C7 7 6 5.5 6 4.25C6 2.75 7 1.5 7.9 1.5C8.6 1.5 9 2.5 9 4Z" {...stroke} />
      <Path
        d="M15 7C17 7 18 5.5 18 4.25C18 2.75 17 1.5 16.1 1.5C15.4 1.5 15 2.5 15 4Z"
        {...stroke}
      />
    </IconFrame>
  );
}

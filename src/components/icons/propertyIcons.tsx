/*
 * Draws the listing icons as SVG paths inside an IconFrame, which receives the requested size,
 * while the colour goes to the shapes. Each shape takes its look by spreading the props from
 * `outline` or `solid`, and any prop written after the spread overrides the one it brought. The
 * heart, bookmark and star also switch between a filled and an outlined look through `filled`.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame, outline, solid, type FillableIconProps, type IconProps } from './base';

/**
 * The two pieces join without a separator; the letter `l` opening the second one ends the number
 * 7.78 before it.
 */
const HEART_PATH =
  'M20.84 4.61a5.5 5.5 0 0 0-7.78 0L12 5.67l-1.06-1.06a5.5 5.5 0 0 0-7.78 7.78' +
  'l1.06 1.06L12 21.23l7.78-7.78 1.06-1.06a5.5 5.5 0 0 0 0-7.78Z';

/**
 * The notch at the foot is the line from (19,21) up to (12,16) and down again to (5,21).
 */
const BOOKMARK_PATH = 'M19 21L12 16L5 21V5A2 2 0 0 1 7 3H17A2 2 0 0 1 19 5V21Z';

/**
 * Ten corners, outer points and inner notches in turn, starting and ending at the top point
 * (12,2).
 */
const STAR_PATH =
  'M12 2L15.09 8.26L22 9.27L17 14.14L18.18 21.02L12 17.77L5.82 21.02L7 14.14L2 9.27L8.91 8.26L12 2Z';

/** Solid bookmark and star have no outline at all; the outline look has no fill. */
function solidOrOutline(color: string, isFilled: boolean) {
  // `fill` and `strokeWidth` must follow the spread, or the values from `outline` could win. With
  // width 0 the solid shape ends exactly on its path instead of growing by half a stroke.
  return isFilled ? { ...outline(color), fill: color, strokeWidth: 0 } : outline(color);
}

export function HeartIcon({
  size = 24,
  color = Colors.textPrimary,
  filled = false,
}: FillableIconProps) {
  // A filled heart keeps its outline around the fill.
  return (
    <IconFrame size={size}>
      <Path d={HEART_PATH} {...outline(color)} fill={filled ? color : 'none'} />
    </IconFrame>
  );
}

export function SavedIcon({
  size = 24,
  color = Colors.textPrimary,
  filled = false,
}: FillableIconProps) {
  return (
    <IconFrame size={size}>
      <Path d={BOOKMARK_PATH} {...solidOrOutline(color, filled)} />
    </IconFrame>
  );
}

/**
 * Unlike the heart and the bookmark, the star is filled unless told otherwise, so an empty star
 * needs `filled={false}`.
 */
export function StarIcon({
  size = 20,
  color = Colors.accentPurple,
  filled = true,
}: FillableIconProps) {
  return (
    <IconFrame size={size}>
      <Path d={STAR_PATH} {...solidOrOutline(color, filled)} />
    </IconFrame>
  );
}

/**
 * The dot sits at (12,9), the centre of the radius 7 arc from (5,9) to (19,9) that forms the pin's
 * head; move both together.
 */
export function LocationIcon({ size = 20, color = Colors.textSecondary }: IconProps) {
  return (
    <IconFrame size={size}>
      {/* The pin's tip stays pointed. */}
      <Path
        d="M12 22C12 22 5 14.25 5 9A7 7 0 0 1 19 9C19 14.25 12 22 12 22Z"
        {...outline(color)}
        strokeLinejoin="miter"
      />
      <Circle cx={12} cy={9} r={3} {...solid(color)} />
    </IconFrame>
  );
}

/**
 * The opening in the frame depends on drawing direction: the outer box runs clockwise and the
 * inner one anticlockwise, so SVG's default nonzero rule leaves the middle empty. Reversing either
 * one would fill it.
 */
export function BedIcon({ size = 20, color = Colors.gradientStart }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M2 7h20v11H2V7zm2 2v7h16V9H4zm2-4h12v2H6V5z" {...solid(color)} />
    </IconFrame>
  );
}

/**
 * Under `evenodd` a point inside two subpaths stays empty: (12,14) lies in the body and in the
 * inner box, so the tub is hollow, and (12,5) does the same for the arch.
 */
export function BathIcon({ size = 20, color = Colors.gradientStart }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M2 8A2 2 0 0 1 4 6H6V5A3 3 0 0 1 9 2H15A3 3 0 0 1 18 5V6H20A2 2 0 0 1 22 8' +
          'V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V8Z' +
          'M4 10V18H20V10H4Z' +
          'M8 4V6H16V4H8Z'
        }
        {...solid(color)}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * `evenodd` counts the nested subpaths: (15,6) lies in two and stays empty, while (9,6) also lies
 * in the small bar, making three, so the bar is painted inside the hollow door.
 */
export function KitchenIcon({ size = 20, color = Colors.gradientStart }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M6 2H18A2 2 0 0 1 20 4V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2Z' +
          'M6 4V9H18V4H6Z' +
          'M6 10.98V20H18V10.98H6Z' +
          'M8 5H10V8H8V5Z' +
          'M8 12H10V17H8V12Z'
        }
        {...solid(color)}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * Five open strokes without a closing `Z`, made for the outline look only; a fill would close each
 * one with a straight edge. The walls start on the roof line at (5,10) and (19,10), and the last
 * stroke joins their feet under the door.
 */
export function HomeIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M3 12L5 10L12 3L19 10L21 12' +
          'M5 10V20A1 1 0 0 0 6 21H9' +
          'M19 10V20A1 1 0 0 1 18 21H15' +
          'M10 21V16A1 1 0 0 1 11 15H13A1 1 0 0 1 14 16V21' +
          'M9 21H15'
        }
        {...outline(color)}
      />
    </IconFrame>
  );
}

/*
 * Draws three brand marks as filled paths in the shared 24-unit frame. Two are a single shape in
 * the caller's colour, while the third is put together from four shapes with fixed fills.
 */
import React from 'react';
import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame, solid, type IconProps } from './base';

/**
 * Leaves out the colour on purpose of type: a caller passing one gets a type error.
 */
export interface GoogleIconProps {
  size?: number;
}

/**
 * The letter is not a shape of its own: the disc's outline runs in around it, so whatever lies
 * behind the icon shows through.
 */
export function FacebookIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M24 12.073C24 5.446 18.627 0.073 12 0.073S0 5.446 0 12.073' +
          'c0 5.99 4.388 10.954 10.125 11.854V15.54H7.078v-3.467h3.047V9.43' +
          'c0-3.007 1.792-4.669 4.533-4.669 1.312 0 2.686 0.235 2.686 0.235v2.953H15.83' +
          'c-1.491 0-1.956 0.925-1.956 1.874v2.25h3.328l-0.532 3.467h-2.796v8.386' +
          'C19.612 23.027 24 18.062 24 12.073Z'
        }
        {...solid(color)}
      />
    </IconFrame>
  );
}

/** The brand's own four colours; it takes no colour from its caller. */
export function GoogleIcon({ size = 24 }: GoogleIconProps) {
  // The group finds its clip path by id, so both names must change together. The clip covers the
  // whole 24-unit box and cuts only what would cross the frame.
  return (
    <IconFrame size={size}>
      <Defs>
        <ClipPath id="clip">
          <Path d="M0 0h24v24H0z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#clip)">
        <Path
          d="M23.745 12.27c0-0.79-0.07-1.54-0.19-2.27h-11.3v4.51h6.47c-0.29 1.48-1.14 2.73-2.4 3.58v3h3.86c2.26-2.09 3.56-5.17 3.56-8.82Z"
          fill="#4285F4"
        />
        <Path
          d="M12.255 24c3.24 0 5.95-1.08 7.93-2.91l-3.86-3c-1.08 0.72-2.45 1.16-4.07 1.16-3.13 0-5.78-2.11-6.73-4.96h-3.98v3.09C3.515 21.3 7.565 24 12.255 24Z"
          fill="#34A853"
        />
        <Path
          d="M5.525 14.29c-0.25-0.72-0.38-1.49-0.38-2.29s0.14-1.57 0.38-2.29V6.62h-3.98a11.86 11.86 0 0 0 0 10.76l3.98-3.09Z"
          fill="#FBBC05"
        />
        <Path
          d="M12.255 4.75c1.77 0 3.35 0.61 4.6 1.8l3.42-3.42C18.205 1.19 15.495 0 12.255 0c-4.69 0-8.74 2.7-10.71 6.62l3.98 3.09c0.95-2.85 3.6-4.96 6.73-4.96Z"
          fill="#EA4335"
        />
      </G>
    </IconFrame>
  );
}

/**
 * One path holds two closed shapes, the second starting at "M13 3.5". The pieces are joined as
 * they stand, so the leading space before 1.28 matters: without it the numbers would run together
 * as "-2.511.28".
 */
export function AppleIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d={
          'M18.71 19.5c-0.83 1.24-1.71 2.45-3.05 2.47-1.34 0.03-1.77-0.79-3.29-0.79-1.53 0-2 0.77-3.27 0.82' +
          '-1.31 0.05-2.3-1.32-3.14-2.53C4.25 17 2.94 12.45 4.7 9.39c0.87-1.52 2.43-2.48 4.12-2.51' +
          ' 1.28-0.02 2.5 0.87 3.29 0.87 0.78 0 2.26-1.07 3.81-0.91 0.65 0.03 2.47 0.26 3.64 1.98' +
          '-0.09 0.06-2.17 1.28-2.15 3.81 0.03 3.02 2.65 4.03 2.68 4.04-0.03 0.07-0.42 1.44-1.38 2.83Z' +
          'M13 3.5c0.73-0.83 1.94-1.46 2.94-1.5 0.13 1.17-0.34 2.35-1.04 3.19' +
          '-0.69 0.85-1.83 1.51-2.95 1.42-0.15-1.15 0.41-2.35 1.05-3.11Z'
        }
        {...solid(color)}
      />
    </IconFrame>
  );
}

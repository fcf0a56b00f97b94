/*
 * Draws a three-by-three grid of round dots, with positions computed from the requested size.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import type { IconProps } from './base';

const CELLS = [0, 1, 2];

/** Nine dots laid out in output units, so each keeps a 1-unit margin at any size. */
export function GridIcon({ size = 24, color = Colors.textPrimary }: IconProps) {
  const cell = size / 3;
  // At size 24 a cell is 8 and a dot 6, starting at 1, 9 and 17; at size 6 the dot shrinks to 0
  // and none is drawn.
  const dot = size / 3 - 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      {dot > 0 &&
        CELLS.flatMap((row) =>
          CELLS.map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={column * cell + 1}
              y={row * cell + 1}
              width={dot}
              height={dot}
              rx={dot / 2}
              fill={color}
              stroke="none"
            />
          )),
        )}
    </Svg>
  );
}

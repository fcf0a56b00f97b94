import React, { type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
}

/** The heart, bookmark and star can be drawn solid or as an outline. */
export interface FillableIconProps extends IconProps {
  filled?: boolean;
}

/** An icon held as a value, for entry tables that draw it later with their own size and colour. */
export type IconComponent = ComponentType<IconProps>;

/** The stroke every outline glyph shares: 2 units wide, rounded caps and corners. */
export function outline(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** A filled shape has no stroke of its own. */
export function solid(color: string) {
  return { fill: color, stroke: 'none' } as const;
}

interface IconFrameProps {
  size: number;
  children: ReactNode;
}

/** A size-by-size drawing of the 24-unit box, so strokes scale with the icon. */
export function IconFrame({ size, children }: IconFrameProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

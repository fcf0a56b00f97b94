/** Which handle a touch holds. */
export type Grab = 'none' | 'low' | 'high';

export interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

/** Pixel position of a value on a track `width` wide. */
export function positionOf(value: number, { min, max }: SliderBounds, width: number): number {
  if (max <= min) return 0;
  return ((value - min) / (max - min)) * width;
}

/**
 * Value under a position, on the grid of whole steps. The grid counts from
 * zero, so a `min` off the grid can round to a value just outside it; callers
 * clamp against the other handle and the bounds afterwards.
 */
export function getValueFromPosition(
  x: number,
  { min, max, step }: SliderBounds,
  width: number,
): number {
  if (width <= 0) return min;
  const fraction = Math.min(1, Math.max(0, x / width));
  // Math.round sends an exact half to the larger neighbour.
  return Math.round((min + fraction * (max - min)) / step) * step;
}

/** The handle a touch at `x` takes: the nearer one, the upper one on a tie. */
export function pickHandle(
  x: number,
  lowPosition: number,
  highPosition: number,
  width: number,
): Grab {
  if (width <= 0) return 'none';
  return Math.abs(x - lowPosition) < Math.abs(x - highPosition) ? 'low' : 'high';
}

/**
 * The pair after a move of the grabbed handle to `value`: the dragged handle
 * stops one step short of the other one and never passes its bound.
 */
export function moveHandle(
  grab: Grab,
  value: number,
  low: number,
  high: number,
  { min, max, step }: SliderBounds,
): [number, number] {
  if (grab === 'low') return [Math.max(min, Math.min(value, high - step)), high];
  if (grab === 'high') return [low, Math.min(max, Math.max(value, low + step))];
  return [low, high];
}

/** Phones report where a scroll comes to rest at the end of its momentum. */
export const RESTING_SCROLL_EVENT = 'onMomentumScrollEnd';

export const RESTING_SCROLL_THROTTLE: number | undefined = undefined;

/** A momentum end is always a resting place. */
export function isRestingOffset(_offsetX: number, _pageWidth: number): boolean {
  return true;
}

/** Phones report the end of a paging scroll as the end of its momentum. */
export const RESTING_SCROLL_EVENT = 'onMomentumScrollEnd';

export const RESTING_SCROLL_THROTTLE: number | undefined = undefined;

/** A momentum end is always a resting place. */
export function isRestingOffset(_offsetX: number, _pageWidth: number): boolean {
  return true;
}

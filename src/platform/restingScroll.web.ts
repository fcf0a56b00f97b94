/**
 * Browsers have no drag or momentum events. Without a throttle the web scroll view
 * reports only the start of a scroll and, once it has been still for a moment, its end.
 */
export const RESTING_SCROLL_EVENT = 'onScroll';

export const RESTING_SCROLL_THROTTLE: number | undefined = 0;

/**
 * For a paging scroll: the start of a scroll is reported too, already a little off
 * its page; only an offset on a page boundary (where the snapping scroll comes to
 * rest) counts.
 */
export function isRestingOffset(offsetX: number, pageWidth: number): boolean {
  if (!(pageWidth > 0)) return false;
  return Math.abs(offsetX - Math.round(offsetX / pageWidth) * pageWidth) <= 1;
}

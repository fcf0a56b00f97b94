export interface ListMetrics {
  /** How far the list is scrolled. */
  offset: number;
  /** Height of the list's window. */
  visibleLength: number;
  /** Height of everything in the list. */
  contentLength: number;
}

/** Within half a window of the end, as the list's own end check counts it. */
export const END_THRESHOLD = 0.5;

/** Whether a laid-out list shows its end or stands within the threshold of it. */
export function isNearListEnd({ offset, visibleLength, contentLength }: ListMetrics): boolean {
  if (visibleLength <= 0 || contentLength <= 0) return false;
  return contentLength - visibleLength - offset <= visibleLength * END_THRESHOLD;
}

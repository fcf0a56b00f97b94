/** A page index within a gallery of `count` pictures (0 when there are none). */
export function clampMediaIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The page a horizontal scroll rests on: offset over page width, rounded, kept in range. */
export function pageForOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  return clampMediaIndex(offsetX / pageWidth, count);
}

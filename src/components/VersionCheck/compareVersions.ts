/** A dotted part counts only when it is all digits: "1-beta", "" and "x" count as 0. */
function partValue(part: string | undefined): number {
  if (part === undefined) return 0;
  const text = part.trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * True when `current` is older than `latest`, comparing dotted parts as numbers
 * ("2.2.10" is newer than "2.2.9"); a missing part counts as 0, so "2.2.1" and
 * "2.2.1.0" are the same version.
 */
export function compareVersions(current: string, latest: string): boolean {
  const a = current.split('.');
  const b = latest.split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = partValue(a[i]);
    const right = partValue(b[i]);
    if (left < right) return true;
    if (left > right) return false;
  }
  return false;
}

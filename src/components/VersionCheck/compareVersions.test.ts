/*
 * Checks the numeric, part-by-part order of versions, including missing and non-numeric parts.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions against the built-in 2.2.1', () => {
  it.each([
    ['2.3', true],
    ['2.2.10', true],
    ['2.10.0', true],
    ['3', true],
    ['2.2.1.1', true],
    ['2.2.1', false],
    ['2.2.1.0', false],
    ['2.2.0', false],
    ['2.2', false],
    ['2.2.1-beta', false],
    ['abc', false],
    ['', false],
  ])('server version %p is newer: %p', (latest, isNewer) => {
    expect(compareVersions('2.2.1', latest)).toBe(isNewer);
  });

  // "2.2.x" reads as 2.2.0, so the third part decides: 0 < 1 makes the current side older.
  it('reads a part with letters as 0 on the current side too', () => {
    expect(compareVersions('2.2.x', '2.2.1')).toBe(true);
  });
});

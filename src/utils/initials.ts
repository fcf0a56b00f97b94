/** The name's characters by code point, so an emoji or other surrogate pair is never cut in half. */
function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

function toPieces(name: unknown): string[] {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed === '' ? [] : trimmed.split(' ');
}

/**
 * Initials of a name: the first letters of its first and last words, or the
 * first two letters of a one-word name, upper-cased ("" for no name).
 */
export function getUserInitials(name: unknown): string {
  const pieces = toPieces(name);
  if (pieces.length >= 2) {
    return (
      firstCharacters(pieces[0], 1) + firstCharacters(pieces[pieces.length - 1], 1)
    ).toUpperCase();
  }
  return firstCharacters(pieces[0] ?? '', 2).toUpperCase();
}

/**
 * The side menu's initials: the first letters of the first two words, so a
 * one-word name gives a single letter. Runs of spaces count as one.
 */
export function getMenuInitials(name: unknown): string {
  const letters = toPieces(name)
    .map((piece) => firstCharacters(piece, 1))
    .join('');
  return firstCharacters(letters.toUpperCase(), 2);
}

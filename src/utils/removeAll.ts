/**
 * The text with every match of `pattern` (a global expression) removed, repeated until none is
 * left, so that removing one match cannot join the pieces around it into another.
 */
export function removeAll(text: string, pattern: RegExp): string {
  let previous;
  let result = text;
  do {
    previous = result;
    result = result.replace(pattern, '');
  } while (result !== previous);
  return result;
}

/**
 * A reply's `success` flag: the boolean, or the text "true" / "false" in any letter case with
 * blanks around it, as some servers write it. Anything else (absent, 1, "yes") gives undefined,
 * and each reader keeps its own rule for a reply without a flag.
 */
export function readSuccessFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

import { isRecord } from './isRecord';

/** A thrown value's message text, or the empty text when it carries none. */
export function errorMessageOf(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : '';
}

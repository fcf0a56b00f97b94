import { isRecord } from './isRecord';
import { readSuccessFlag } from './successFlag';

/**
 * The toast text of a reply a screen treats as failed: the server's own message when the reply
 * refuses (`success` false) and says why, else the screen's failure text. Any other reply (a
 * success without the data the screen needs, or one without a flag) carries success wording,
 * or the client's "Success" put in for a missing message, and never explains a failure.
 */
export function failureMessageOf(reply: unknown, fallback: string): string {
  if (!isRecord(reply) || readSuccessFlag(reply.success) !== false) return fallback;
  const { message } = reply;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The success toast text: the server's message, else the screen's own. */
export function successMessageOf(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

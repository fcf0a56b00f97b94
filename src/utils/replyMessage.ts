import { isRecord } from './isRecord';

/**
 * The toast text of a reply a screen treats as failed: the server's own message when it sent
 * one with its refusal, else the screen's failure text. A reply that counts as a success (an
 * empty 2xx body, or one without the data the screen needs) carries success wording, or the
 * client's "Success" put in for a missing message, and never explains a failure.
 */
export function failureMessageOf(reply: unknown, fallback: string): string {
  if (!isRecord(reply) || reply.success === true) return fallback;
  const { message } = reply;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The success toast text: the server's message, else the screen's own. */
export function successMessageOf(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

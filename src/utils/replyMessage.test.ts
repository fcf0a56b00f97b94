/*
 * Checks which text a failed screen shows: the server's message or the screen's own fallback. The
 * first table sends raw bodies through the API client's builder, so client and reader are tested
 * together; the rest hand replies straight to failureMessageOf.
 */
import { buildApiResponse } from '../services/apiClient';
import { failureMessageOf } from './replyMessage';

const FALLBACK = 'Failed to load plans';

describe('failureMessageOf', () => {
  // Replies as the API client reads them from the body the server sent.
  it.each([
    ['an empty 2xx body', undefined, FALLBACK],
    ['a success without data', { success: true }, FALLBACK],
    ['a success worded by the server', { success: true, message: 'Plans listed' }, FALLBACK],
    ['a refusal without a message', { success: false }, FALLBACK],
    ['a refusal with an empty message', { success: false, message: '' }, FALLBACK],
    ['a refusal with blanks for a message', { success: false, message: '  ' }, FALLBACK],
    ['a refusal with a number for a message', { success: false, message: 7 }, FALLBACK],
    [
      'a refusal the server explains',
      { success: false, message: 'Plans are paused' },
      'Plans are paused',
    ],
  ])('%s shows %p', (_case, body, expected) => {
    // The server's words appear only when the flag is false and the message is a non-blank text,
    // so "Plans listed" from a success is held back.
    expect(failureMessageOf(buildApiResponse(body, 'Success'), FALLBACK)).toBe(expected);
  });

  // Guarded requests hand the flag on as the server sent it, or leave it out.
  it.each([
    ['a reply without a flag', { message: 'Settings retrieved' }, FALLBACK],
    ['a refusal sent as text', { success: 'FALSE', message: 'Paused' }, 'Paused'],
    ['a success sent as text', { success: 'true', message: 'Saved' }, FALLBACK],
  ])('%s shows %p', (_case, reply, expected) => {
    // The flag is trimmed and lower-cased, so "FALSE" counts as a refusal. A missing flag is
    // undefined, not false, and gives the fallback.
    expect(failureMessageOf(reply, FALLBACK)).toBe(expected);
  });

  it('reads anything that is no reply as a failure without a message', () => {
    // Neither null nor a bare text is a record, so the function returns before it reads a flag.
    expect(failureMessageOf(null, FALLBACK)).toBe(FALLBACK);
    expect(failureMessageOf('Success', FALLBACK)).toBe(FALLBACK);
  });
});

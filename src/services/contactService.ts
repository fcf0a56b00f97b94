import { API_ENDPOINTS } from '../config';
import { guardedRequest, type GuardedResponse } from './guardedRequest';

/** The contact form as sent: each text trimmed by the screen. */
export interface ContactInquiry {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export const CONTACT_SENT_MESSAGE =
  'Your message has been sent successfully. We will get back to you soon!';

/** Sends the contact form, signed when a session is stored; JSON replies only. */
export function submitContactInquiry(inquiry: ContactInquiry): Promise<GuardedResponse> {
  return guardedRequest(API_ENDPOINTS.CONTACT, {
    method: 'POST',
    body: inquiry,
    auth: 'optional',
    successMessage: CONTACT_SENT_MESSAGE,
    failureMessage: 'Failed to submit contact inquiry',
    statusFallbacks: { 422: 'Validation error' },
  });
}

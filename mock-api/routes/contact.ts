/*
 * Takes contact form posts, validates them field by field and appends accepted ones to an
 * in-memory list. The POST handler reads the body, passes it through checkMessage and either
 * answers with the errors or stores a trimmed copy. Only the new id goes back to the sender.
 */
import type { Hono } from 'hono';

import { invalid, readJsonRecord, type FieldErrors } from '../data/replies';
import { userFromRequest } from '../data/users';
import { defineStore } from '../store';

export interface ContactMessage {
  id: number;
  user_id: number | null;
  name: string;
  email: string;
  subject: string;
  message: string;
}

/** Messages the contact form delivered, oldest first. */
export const contactMessagesStore = defineStore<ContactMessage[]>(() => []);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * These keys also drive validation: checkMessage loops over them, so a field added here becomes
 * required and length-limited at once.
 */
const LIMITS = { name: 255, email: 255, subject: 255, message: 5000 } as const;
type ContactField = keyof typeof LIMITS;

function checkMessage(body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of Object.keys(LIMITS) as ContactField[]) {
    const value = body[field];
    // A string of spaces counts as missing. The length check below uses the untrimmed value, so
    // surrounding spaces count towards the limit.
    if (typeof value !== 'string' || value.trim() === '') {
      errors[field] = [`The ${field} field is required.`];
    } else if (value.length > LIMITS[field]) {
      errors[field] = [`The ${field} must not be greater than ${LIMITS[field]} characters.`];
    }
  }
  // Tested only when the email passed the earlier checks, so a required or length error is not
  // overwritten by the format one.
  if (!errors.email && !EMAIL.test(String(body.email))) {
    errors.email = ['The email must be a valid email address.'];
  }
  return errors;
}

/** The contact form: checked like the real server, signed or not, and kept when accepted. */
export function register(api: Hono): void {
  api.post('/contact', async (c) => {
    // Without a usable body, an empty record makes each of the four fields come back as required.
    const body = (await readJsonRecord(c)) ?? {};
    const errors = checkMessage(body);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const messages = contactMessagesStore.get();
    // The id comes from the list length, which stays unique only as long as messages are appended
    // and not removed.
    const stored: ContactMessage = {
      id: messages.length + 1,
      user_id: userFromRequest(c)?.id ?? null,
      name: String(body.name).trim(),
      email: String(body.email).trim(),
      subject: String(body.subject).trim(),
      message: String(body.message).trim(),
    };
    messages.push(stored);
    return c.json({
      success: true,
      message: 'Thank you for contacting us. We will get back to you shortly.',
      data: { id: stored.id },
    });
  });
}

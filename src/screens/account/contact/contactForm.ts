/*
 * Holds the form's rules as plain functions without React state, so the hook and the tests can
 * share them. Validation trims first, and the hook trims again before sending, so what is checked
 * is what is sent. Errors from the phone and from the server take the same shape, keyed by field.
 */
import type { ContactInquiry } from '../../../services/contactService';
import { isRecord } from '../../../utils/isRecord';

/**
 * Taken from the request type, so a field added to the inquiry makes the records below fail to
 * compile until they include it.
 */
export type ContactField = keyof ContactInquiry;
export type ContactFields = Record<ContactField, string>;
export type ContactFieldErrors = Partial<Record<ContactField, string>>;

export const CONTACT_FIELDS: readonly ContactField[] = ['name', 'email', 'subject', 'message'];
export const EMPTY_CONTACT_FIELDS: ContactFields = {
  name: '',
  email: '',
  subject: '',
  message: '',
};
export const MESSAGE_LIMIT = 5000;

export function validateEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function trimContactFields(fields: ContactFields): ContactInquiry {
  return {
    name: fields.name.trim(),
    email: fields.email.trim(),
    subject: fields.subject.trim(),
    message: fields.message.trim(),
  };
}

/** Every failing field with its message, all at once. */
export function validateContactForm(fields: ContactFields): ContactFieldErrors {
  const { name, email, subject, message } = trimContactFields(fields);
  const errors: ContactFieldErrors = {};
  if (!name) errors.name = 'Name is required';
  if (!email) errors.email = 'Email is required';
  else if (!validateEmail(email)) errors.email = 'Please enter a valid email address';
  if (!subject) errors.subject = 'Subject is required';
  if (!message) errors.message = 'Message is required';
  else if (message.length > MESSAGE_LIMIT) {
    errors.message = `Message must not exceed ${MESSAGE_LIMIT} characters`;
  }
  return errors;
}

/** The first message the server gave for each form field; other keys are ignored. */
export function readServerFieldErrors(errors: unknown): ContactFieldErrors {
  const found: ContactFieldErrors = {};
  if (!isRecord(errors)) return found;
  for (const field of CONTACT_FIELDS) {
    const entry = errors[field];
    // Accepts both a list of messages and a bare string; an empty list gives undefined, which the
    // next check drops.
    const first = Array.isArray(entry) ? entry[0] : entry;
    if (typeof first === 'string' && first !== '') found[field] = first;
  }
  return found;
}

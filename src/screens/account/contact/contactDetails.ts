import {
  MAP_SEARCH_URL,
  SUPPORT_EMAIL,
  SUPPORT_PHONE_DIAL,
  SUPPORT_PHONE_DISPLAY,
} from '../../../config';
import type { AppSettings } from '../../../services/types';
import { isRecord } from '../../../utils/isRecord';
import { validateEmail } from './contactForm';

/** What the contact cards show and open, read from the server's settings. */
export interface ContactDetails {
  email: string;
  emailLink: string;
  phone: string;
  phoneLink: string;
  /** The address with one part per line; null hides the card. */
  address: string | null;
  mapLink: string | null;
  /** Three lines; null hides the card. */
  hours: string[] | null;
}

export const DEFAULT_BUSINESS_HOURS = [
  'Monday - Friday: 9:00 AM - 6:00 PM',
  'Saturday: 10:00 AM - 4:00 PM',
  'Sunday: Closed',
] as const;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The three hours lines; a day the server left empty keeps its default line. */
export function formatBusinessHours(settings: AppSettings | null | undefined): string[] {
  const hours: Record<string, unknown> = isRecord(settings?.business_hours)
    ? settings.business_hours
    : {};
  return [
    textOf(hours.monday_friday) ?? DEFAULT_BUSINESS_HOURS[0],
    textOf(hours.saturday) ?? DEFAULT_BUSINESS_HOURS[1],
    textOf(hours.sunday) ?? DEFAULT_BUSINESS_HOURS[2],
  ];
}

// Where an extension starts; the dialler gets only the number before it.
const EXTENSION = /ext|x|[;,#]/i;
// A mail address with a query, fragment, escape or blank could add recipients or a body.
const MAIL_LINK_BREAKERS = /[?&#%\s]/;

/**
 * A "tel:" link that dials only digits and a leading "+", so a number from the server can
 * never carry dialler codes or pauses; without a digit it dials the built-in number.
 */
export function dialLinkOf(phone: string): string {
  const compact = phone.split(EXTENSION)[0].replace(/\s/g, '');
  const digits = compact.replace(/\D/g, '');
  if (digits === '') return `tel:${SUPPORT_PHONE_DIAL}`;
  return `tel:${compact.startsWith('+') ? '+' : ''}${digits}`;
}

function isPlainMailAddress(email: string): boolean {
  return validateEmail(email) && !MAIL_LINK_BREAKERS.test(email);
}

export function readContactDetails(settings: AppSettings | null | undefined): ContactDetails {
  const email = textOf(settings?.contact_email) ?? textOf(settings?.support_email) ?? SUPPORT_EMAIL;
  const phone = textOf(settings?.contact_phone);
  const address = textOf(settings?.contact_address);
  return {
    email,
    // Only a plain address that passes the form's own check goes into a mail link.
    emailLink: `mailto:${isPlainMailAddress(email) ? email : SUPPORT_EMAIL}`,
    phone: phone ?? SUPPORT_PHONE_DISPLAY,
    phoneLink: phone === undefined ? `tel:${SUPPORT_PHONE_DIAL}` : dialLinkOf(phone),
    address: address === undefined ? null : address.replace(/,/g, '\n'),
    mapLink: address === undefined ? null : MAP_SEARCH_URL + encodeURIComponent(address),
    hours: isRecord(settings?.business_hours) ? formatBusinessHours(settings) : null,
  };
}

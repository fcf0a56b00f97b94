import { MEDIA_ORIGIN } from '../../../config';
import { readText } from '../../../utils/readText';
import type { UnknownRecord } from '../../../utils/isRecord';

export interface Payee {
  qrUrl: string;
  name: string;
}

/**
 * Only a secure address, or a plain one on our own server, may show the code to pay to:
 * anything else could put a stranger's payment code in front of the user.
 */
export function isTrustedQrAddress(url: string, serverOrigin: string = MEDIA_ORIGIN): boolean {
  if (/^https:\/\/[^/?#\s]+/i.test(url)) return true;
  const origin = serverOrigin.toLowerCase();
  return origin.startsWith('http://') && url.toLowerCase().startsWith(`${origin}/`);
}

/** The payment code and payee from the settings; no code, no payee line either. */
export function readPayee(settings: UnknownRecord | null, serverOrigin?: string): Payee | null {
  if (!settings) return null;
  const qrUrl = readText(settings.payment_qr).trim();
  if (qrUrl === '' || !isTrustedQrAddress(qrUrl, serverOrigin)) return null;
  return { qrUrl, name: readText(settings.payment_holder_name).trim() };
}

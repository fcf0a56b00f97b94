/*
 * Pins down how server settings turn into the texts and links of the contact cards. Most cases
 * feed readContactDetails a small settings object and compare only the keys in question;
 * dialLinkOf and formatBusinessHours are also called directly. The recurring theme is that shown
 * text stays close to what the server sent, while links are held to stricter rules.
 */
import {
  MAP_SEARCH_URL,
  SUPPORT_EMAIL,
  SUPPORT_PHONE_DIAL,
  SUPPORT_PHONE_DISPLAY,
} from '../../../config';
import { dialLinkOf, formatBusinessHours, readContactDetails } from './contactDetails';

describe('readContactDetails', () => {
  // Uses toEqual on the full object, so a field added to ContactDetails with a value has to be
  // added here too.
  it('falls back to the built-in e-mail and phone, without address or hours, when nothing is held', () => {
    expect(readContactDetails(null)).toEqual({
      email: SUPPORT_EMAIL,
      emailLink: `mailto:${SUPPORT_EMAIL}`,
      phone: SUPPORT_PHONE_DISPLAY,
      phoneLink: `tel:${SUPPORT_PHONE_DIAL}`,
      address: null,
      mapLink: null,
      hours: null,
    });
  });

  // Each row gives the settings, the shown e-mail and the link, because the two can differ: "write
  // to us" is displayed, yet the link opens the built-in address.
  it.each([
    [
      'the contact address first',
      { contact_email: 'a@x.in', support_email: 'b@x.in' },
      'a@x.in',
      'mailto:a@x.in',
    ],
    [
      'the support address when the contact one is empty',
      { contact_email: '', support_email: 'b@x.in' },
      'b@x.in',
      'mailto:b@x.in',
    ],
    [
      'an address that fails the check opens the built-in one',
      { contact_email: 'write to us' },
      'write to us',
      `mailto:${SUPPORT_EMAIL}`,
    ],
    [
      'an odd type counts as absent',
      { contact_email: 42 as unknown as string },
      SUPPORT_EMAIL,
      `mailto:${SUPPORT_EMAIL}`,
    ],
  ])('e-mail: %s', (_name, settings, email, emailLink) => {
    expect(readContactDetails(settings)).toMatchObject({ email, emailLink });
  });

  // The first four addresses pass validateEmail, so only the MAIL_LINK_BREAKERS test keeps them
  // out of the link. The last one already fails validateEmail because of its tab.
  it.each(['a@b.in?cc=x%40evil.example&body=hi', 'a@b.in#x', 'a&b@c.in', 'a%40b@c.in', 'a@b.in\t'])(
    'shows %j but mails the built-in address, as its signs would change the mail',
    (address) => {
      expect(readContactDetails({ contact_email: address })).toMatchObject({
        email: address,
        emailLink: `mailto:${SUPPORT_EMAIL}`,
      });
    },
  );

  it('shows the phone as written and dials it without blanks', () => {
    expect(readContactDetails({ contact_phone: '+91 80 4567 8900' })).toMatchObject({
      phone: '+91 80 4567 8900',
      phoneLink: 'tel:+918045678900',
    });
  });

  it('shows an address one part per line and searches the map for all of it', () => {
    // Only the commas become line breaks, so the blank after each comma stays at the start of the
    // next line. The map search uses the original text, which is why its commas appear as %2C.
    const details = readContactDetails({ contact_address: 'MG Road, Bengaluru, 560001' });
    expect(details.address).toBe('MG Road\n Bengaluru\n 560001');
    expect(details.mapLink).toBe(`${MAP_SEARCH_URL}MG%20Road%2C%20Bengaluru%2C%20560001`);
  });

  it('keeps a query of its own out of the map address', () => {
    // Encoding turns "&", "#", "?" and "=" into %26, %23, %3F and %3D, so they remain part of the
    // searched text.
    const { mapLink } = readContactDetails({ contact_address: 'Plot 4 & 5#x?q=evil' });
    expect(mapLink).toBe(`${MAP_SEARCH_URL}Plot%204%20%26%205%23x%3Fq%3Devil`);
  });

  // No business_hours gives null and hides the card, while an empty object counts as present and
  // gives the three default lines.
  it.each([
    [{}, null],
    [
      { business_hours: { saturday: 'Saturday: 9 AM - 1 PM' } },
      ['Monday - Friday: 9:00 AM - 6:00 PM', 'Saturday: 9 AM - 1 PM', 'Sunday: Closed'],
    ],
    [
      { business_hours: {} },
      ['Monday - Friday: 9:00 AM - 6:00 PM', 'Saturday: 10:00 AM - 4:00 PM', 'Sunday: Closed'],
    ],
  ])('hours of %j', (settings, hours) => {
    expect(readContactDetails(settings).hours).toEqual(hours);
  });

  // Differs from readContactDetails, which gives null hours for null settings without calling the
  // formatter.
  it('gives the default lines for hours with no settings held', () => {
    expect(formatBusinessHours(null)).toHaveLength(3);
  });
});

describe('dialLinkOf', () => {
  // Covers separators dropped, a "+" kept only in front, and the cut at an extension mark. "*#06#"
  // is cut at its first "#", which leaves "*" with no digit, so the built-in number is dialled.
  it.each([
    ['+91 80 4567 8900', 'tel:+918045678900'],
    ['080-4567-8900', 'tel:08045678900'],
    ['+91 (80) 4567-8900', 'tel:+918045678900'],
    ['1+2', 'tel:12'],
    ['+91 98765 43210 ext. 12', 'tel:+919876543210'],
    ['+91 98765 43210 Ext 12', 'tel:+919876543210'],
    ['080 4567 8900 x12', 'tel:08045678900'],
    ['080 4567 8900;12', 'tel:08045678900'],
    ['080 4567 8900,,12', 'tel:08045678900'],
    ['080 4567 8900#12', 'tel:08045678900'],
    ['*#06#', `tel:${SUPPORT_PHONE_DIAL}`],
    ['call us', `tel:${SUPPORT_PHONE_DIAL}`],
  ])('%j dials %j', (phone, link) => {
    expect(dialLinkOf(phone)).toBe(link);
  });
});

/*
 * Builds the privacy policy as a list of sections around a date line given by the caller. Three
 * small helpers turn plain strings into typed blocks, and `privacySections` arranges those blocks
 * under numbered headings. It keeps no state and does not read the clock, so the same date line
 * gives equal content on each call.
 */
import type { InfoBlock, InfoSection } from './InfoPage';

/**
 * Passes the text through unchanged; the date line also goes through here, so it becomes an
 * ordinary paragraph block.
 */
const paragraph = (text: string): InfoBlock => ({ kind: 'paragraph', text });
/**
 * Adds the mark itself, so callers pass bare text: 'Your e-mail address' becomes '• Your e-mail
 * address'. A mark typed by the caller would appear twice.
 */
const bullet = (text: string): InfoBlock => ({ kind: 'bullet', text: `• ${text}` });
/**
 * Adds no number: "1.1", "1.2" and "1.3" are typed into the texts below and have to be kept in
 * sequence by hand.
 */
const subheading = (text: string): InfoBlock => ({ kind: 'subheading', text });

/**
 * `dateLine` must be the complete line, such as "Last updated: March 4, 2027", because it is
 * inserted as it stands, with no label added and no check for an empty string.
 */
export function privacySections(dateLine: string): InfoSection[] {
  // The first section has no heading, so the array index equals the heading number: index 1 holds
  // "1. Information We Collect" and index 10 holds "10. Contact Us". The numbers are part of the
  // strings, so inserting a section means renumbering those after it and updating the shapes in
  // the tests. Subheadings are blocks inside section 1 rather than nested sections, so what
  // belongs to "1.2" is decided purely by its place between two subheadings. A new array is built
  // on each call.
  return [
    {
      blocks: [
        paragraph(dateLine),
        paragraph(
          'Domivora is committed to protecting your privacy. This policy explains what ' +
            'information we collect, how we use and share it, and the choices you have.',
        ),
      ],
    },
    {
      heading: '1. Information We Collect',
      blocks: [
        subheading('1.1 Information You Provide'),
        paragraph('When you register or use the app, you may give us:'),
        bullet('Your name and mobile number'),
        bullet('Your e-mail address'),
        bullet('Your profile photo'),
        bullet('Business details, if you sell property'),
        bullet('Messages you send to us or to other users'),
        subheading('1.2 Information Collected Automatically'),
        paragraph('When you use the app, we gather:'),
        bullet('The device and operating system you use'),
        bullet('The pages and listings you view'),
        bullet('Your searches and filters'),
        bullet('The dates and times of your visits'),
        subheading('1.3 Property Listing Information'),
        paragraph(
          'When you list a property we keep its details, photos, price and location so that ' +
            'buyers can find it.',
        ),
      ],
    },
    {
      heading: '2. How We Use Your Information',
      blocks: [
        paragraph('We use your information to:'),
        bullet('Create and manage your account'),
        bullet('Show you listings that match your needs'),
        bullet('Connect buyers with sellers'),
        bullet('Process your payments and plans'),
        bullet('Send you updates about your account and listings'),
        bullet('Improve the app and our services'),
        bullet('Keep the service safe and prevent fraud'),
        bullet('Meet our legal obligations'),
      ],
    },
    {
      heading: '3. Information Sharing and Disclosure',
      blocks: [
        paragraph('We do not sell your personal information. We share it only:'),
        bullet('With sellers or buyers you choose to contact'),
        bullet('With service providers who help us run the app'),
        bullet('When the law or a court requires it'),
        bullet('To protect the rights and safety of our users'),
        bullet('With your consent, for any other purpose'),
        paragraph('Listings you publish are public and can be seen by anyone using the app.'),
      ],
    },
    {
      heading: '4. Data Security',
      blocks: [
        paragraph(
          'We protect your information with reasonable technical and organisational measures, ' +
            'but no method of storage or transfer is completely secure.',
        ),
      ],
    },
    {
      heading: '5. Your Rights and Choices',
      blocks: [
        paragraph('You have the right to:'),
        bullet('See the personal information we hold about you'),
        bullet('Correct information that is wrong'),
        bullet('Ask us to delete your information'),
        bullet('Object to some uses of your information'),
        bullet('Withdraw a consent you gave'),
        bullet('Receive a copy of your information'),
        paragraph(
          'To use any of these rights, reach us through the Contact Us page or change your ' +
            'details in your account settings.',
        ),
      ],
    },
    {
      heading: '6. Cookies and Tracking Technologies',
      blocks: [
        paragraph(
          'Domivora may use cookies and similar technologies to remember your preferences and ' +
            'to understand how the app is used.',
        ),
      ],
    },
    {
      heading: '7. Third-Party Links',
      blocks: [
        paragraph(
          'The app may link to services run by others. We are not responsible for their ' +
            'privacy practices, so please read their policies.',
        ),
      ],
    },
    {
      heading: "8. Children's Privacy",
      blocks: [
        paragraph(
          'Domivora is not meant for children under 18, and we do not knowingly collect ' +
            'information from them.',
        ),
      ],
    },
    {
      heading: '9. Changes to This Policy',
      blocks: [
        paragraph(
          'We may update this policy from time to time. We will post the new policy on this ' +
            'page with a new date in the "Last updated" line.',
        ),
      ],
    },
    {
      heading: '10. Contact Us',
      blocks: [
        paragraph(
          'If you have any questions about this policy, please reach us through the Contact Us ' +
            'page in the app.',
        ),
      ],
    },
  ];
}

/*
 * Builds the Terms & Conditions as a list of sections in the same form as the privacy policy. The
 * caller supplies the date line, two local helpers wrap strings as paragraph or bullet blocks, and
 * `termsSections` puts them in reading order. The result depends on that argument alone, so a
 * caller that wants the current day has to pass a fresh line when it builds the page.
 */
import type { InfoBlock, InfoSection } from './InfoPage';

/**
 * Leaves the text untouched, so spacing between joined pieces must already be in the strings: each
 * piece but the last ends with a space.
 */
const paragraph = (text: string): InfoBlock => ({ kind: 'paragraph', text });
/**
 * Supplies the "• " mark, so 'Keep your contact details up to date' is stored as '• Keep your
 * contact details up to date'. Texts below must start directly with a word, as the tests reject a
 * second space after the mark.
 */
const bullet = (text: string): InfoBlock => ({ kind: 'bullet', text: `• ${text}` });

/** The terms after the date line, which the screen draws first. */
export function termsSections(dateLine: string): InfoSection[] {
  // The date line is the first block of the first section, which has no heading; the ten numbered
  // sections follow, making eleven in all. Numbers are typed into the headings and nothing
  // recalculates them, so a section added after "3. Property Listings" shifts each later number by
  // hand. Block order matters too: in sections 3 and 5 a closing paragraph follows the bullets,
  // which the tests record as "pbbbp". The last heading must stay a contact section, since the
  // tests look for "Contact" at index 10.
  return [
    {
      blocks: [
        paragraph(dateLine),
        paragraph(
          'Please read these Terms & Conditions carefully before using Domivora. By using the ' +
            'app you agree to be bound by them, whether you are browsing, buying or selling.',
        ),
      ],
    },
    {
      heading: '1. Acceptance of Terms',
      blocks: [
        paragraph(
          'By registering for or using Domivora, you accept these terms and our Privacy ' +
            'Policy. If you do not agree with them, please do not use the service.',
        ),
      ],
    },
    {
      heading: '2. User Accounts',
      blocks: [
        paragraph(
          'You are responsible for keeping the credentials of your account confidential and ' +
            'for everything that happens under your account.',
        ),
        bullet('Give accurate and complete information when you register'),
        bullet('Keep your contact details up to date'),
        bullet('Tell us at once about any unauthorised use of your account'),
        bullet('Use only one account, and only for yourself'),
      ],
    },
    {
      heading: '3. Property Listings',
      blocks: [
        paragraph(
          'Domivora only brings buyers and sellers together; it is not a party to any sale or ' +
            'rental agreed between them.',
        ),
        bullet('We do not guarantee the accuracy of any listing'),
        bullet('We do not guarantee the quality, safety or legality of any property'),
        bullet('We take no part in negotiations or payments between users'),
        paragraph(
          'Sellers answer for the content of their listings. Buyers should check every ' +
            'property and document for themselves before they commit.',
        ),
      ],
    },
    {
      heading: '4. User Conduct',
      blocks: [
        paragraph('When using Domivora you agree not to:'),
        bullet('Post false, misleading or fraudulent listings'),
        bullet('Harass, threaten or deceive other users'),
        bullet('Use the service for any unlawful purpose'),
        bullet('Copy or collect other users’ data without permission'),
        bullet('Interfere with the working or security of the app'),
        bullet('Pretend to be another person or business'),
      ],
    },
    {
      heading: '5. Payments and Fees',
      blocks: [
        paragraph('When you pay for a plan or any other service, you agree to:'),
        bullet('Pay the fees shown at the time of purchase'),
        bullet('Use only payment methods you are entitled to use'),
        bullet('Give correct payment and billing details'),
        paragraph(
          'Fees are not refundable except where the law requires it or where we say otherwise ' +
            'in writing.',
        ),
      ],
    },
    {
      heading: '6. Intellectual Property',
      blocks: [
        paragraph(
          'The Domivora name, logo, app and content belong to Domivora and are protected by law. ' +
            'You may not copy, change or share them without our written permission.',
        ),
      ],
    },
    {
      heading: '7. Limitation of Liability',
      blocks: [
        paragraph(
          'To the extent the law allows, Domivora is not liable for any indirect or consequential ' +
            'loss arising from your use of the service or from dealings between users.',
        ),
      ],
    },
    {
      heading: '8. Termination',
      blocks: [
        paragraph(
          'We may suspend or close any account that breaks these terms, at any time and without ' +
            'notice. You may stop using the service and delete your account whenever you wish.',
        ),
      ],
    },
    {
      heading: '9. Changes to Terms',
      blocks: [
        paragraph(
          'We may change these terms from time to time. Using Domivora after a change means you ' +
            'accept the new terms.',
        ),
      ],
    },
    {
      heading: '10. Contact Us',
      blocks: [
        paragraph(
          'If you have any questions about these terms, please reach us through the Contact Us ' +
            'page in the app.',
        ),
      ],
    },
  ];
}

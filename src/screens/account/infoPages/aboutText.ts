/*
 * Holds the fixed wording of the About Us page as a list of headed sections, each made of typed
 * blocks. Nothing here depends on the date, so it is a constant built once when the module loads,
 * unlike the terms and the privacy policy, which are functions taking a date line.
 */
import type { InfoSection } from './InfoPage';

/**
 * Order here is the order of the sections. The "• " and "✓ " marks are typed into each title or
 * text, since no helper adds them, and the tests expect exactly one space after the mark. Long
 * texts are joined from pieces, so each piece but the last must end with a space. The same array
 * is handed to every reader, so it must not be changed in place.
 */
export const ABOUT_SECTIONS: InfoSection[] = [
  {
    heading: 'Welcome to Domivora',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Domivora is the place where buyers and sellers of property meet. Whether you are ' +
          'looking for a first home, a shop for your business or a plot to build on, Domivora ' +
          'brings owners, agents and buyers together in one simple app.',
      },
    ],
  },
  {
    heading: 'Our Mission',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Our mission is to make buying, selling and renting property easy, honest and quick ' +
          'for everyone, by giving people clear listings and a direct line to the right seller.',
      },
    ],
  },
  {
    heading: 'Our Vision',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'We want to be the most trusted property marketplace in India, where every search ' +
          'ends with the right home and every seller finds the right buyer.',
      },
    ],
  },
  {
    heading: 'Our Values',
    blocks: [
      {
        kind: 'value',
        title: '• Trust & Transparency',
        text: 'We show listings as they are, so you can decide with the full picture.',
      },
      {
        kind: 'value',
        title: '• Customer First',
        text: 'Every feature we build starts with what buyers and sellers need.',
      },
      {
        kind: 'value',
        title: '• Innovation',
        text: 'We keep finding better ways to search, compare and close a deal.',
      },
      {
        kind: 'value',
        title: '• Integrity',
        text: 'We act honestly with our users, our partners and each other.',
      },
    ],
  },
  {
    heading: 'What We Offer',
    blocks: [
      { kind: 'offer', text: '✓ Detailed property listings with photos and full details' },
      { kind: 'offer', text: '✓ Search with filters for type, price, location and more' },
      { kind: 'offer', text: '✓ Verified sellers and checked property data' },
      { kind: 'offer', text: '✓ A safe and simple platform for every deal' },
      { kind: 'offer', text: '✓ Support at any hour, every day of the week' },
    ],
  },
  {
    heading: 'Get in Touch',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Have a question or a suggestion? Reach our team through the Contact Us page in the ' +
          'app; we are always glad to hear from you.',
      },
    ],
  },
];

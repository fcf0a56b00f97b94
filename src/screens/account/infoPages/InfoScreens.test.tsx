/*
 * Checks the built-in texts of the About, terms and privacy pages and the three screens that show
 * them. The first part looks at the section data alone: block order, marks, heading numbers and
 * the service name. The next compares the hand-built long date with the platform's en-US
 * formatting. The last renders each screen, with the clock fixed first where the date line
 * matters, and presses the back button to see which route is left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../../jest/render';
import type { RouteName } from '../../../navigation/types';
import { AboutUsScreen } from '../AboutUsScreen';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '../TermsAndConditionsScreen';
import { ABOUT_SECTIONS } from './aboutText';
import type { InfoSection } from './InfoPage';
import { formatLongDate, lastUpdatedLine } from './lastUpdated';
import { privacySections } from './privacyText';
import { termsSections } from './termsText';

/** Blocks of each kind in a section, e.g. "p2 b4" for two paragraphs and four bullets. */
function shape(section: InfoSection): string {
  // One letter per block, in order and without separators: a paragraph followed by four bullets
  // gives "pbbbb".
  const letters = { paragraph: 'p', bullet: 'b', subheading: 's', value: 'v', offer: 'o' };
  return section.blocks.map((block) => letters[block.kind]).join('');
}

const DATE = 'Last updated: March 4, 2027';

describe('built-in texts', () => {
  it.each([
    ['about', ABOUT_SECTIONS, ['p', 'p', 'p', 'vvvv', 'ooooo', 'p']],
    [
      'terms',
      termsSections(DATE),
      ['pp', 'p', 'pbbbb', 'pbbbp', 'pbbbbbb', 'pbbbp', 'p', 'p', 'p', 'p', 'p'],
    ],
    [
      'privacy',
      privacySections(DATE),
      ['pp', 'spbbbbbspbbbbsp', 'pbbbbbbbb', 'pbbbbbp', 'p', 'pbbbbbbp', 'p', 'p', 'p', 'p', 'p'],
    ],
  ])('the %s text has its sections, counts and marks', (_name, sections, shapes) => {
    // Compares the whole list, so adding, removing or reordering a section or block fails until
    // the expected strings follow.
    expect(sections.map(shape)).toEqual(shapes);
    for (const section of sections) {
      for (const block of section.blocks) {
        if (block.kind === 'bullet') expect(block.text).toMatch(/^• \S/);
        if (block.kind === 'value') expect(block.title).toMatch(/^• \S/);
        if (block.kind === 'offer') expect(block.text).toMatch(/^✓ \S/);
      }
    }
  });

  it.each([
    ['terms', termsSections(DATE)],
    ['privacy', privacySections(DATE)],
  ])('numbers the %s headings 1 to 10 after a first section without one', (_name, sections) => {
    expect(sections[0].heading).toBeUndefined();
    expect(sections[0].blocks[0]).toEqual({ kind: 'paragraph', text: DATE });
    // `slice(1)` skips the section without a heading, so index 0 expects "1. " and index 9 expects
    // "10. ". The backslashes are doubled because the pattern is built from a string.
    sections.slice(1).forEach((section, index) => {
      expect(section.heading).toMatch(new RegExp(`^${index + 1}\\. \\S`));
    });
    expect(sections[10].heading).toMatch(/Contact/);
  });

  it('numbers the privacy subsections 1.1 to 1.3', () => {
    const subheadings = privacySections(DATE)[1].blocks.filter((b) => b.kind === 'subheading');
    expect(subheadings.map((b) => (b as { text: string }).text.slice(0, 4))).toEqual([
      '1.1 ',
      '1.2 ',
      '1.3 ',
    ]);
  });

  it('names the service Domivora', () => {
    expect(ABOUT_SECTIONS[0].heading).toBe('Welcome to Domivora');
    for (const sections of [ABOUT_SECTIONS, termsSections(DATE), privacySections(DATE)]) {
      expect(JSON.stringify(sections)).toContain('Domivora');
    }
  });
});

describe('formatLongDate', () => {
  const options = { year: 'numeric', month: 'long', day: 'numeric' } as const;

  // Covers each month once: February uses the 28th and the others the 9th, so both one-digit and
  // two-digit days occur.
  it.each(Array.from({ length: 12 }, (_, month) => new Date(2027, month, month === 1 ? 28 : 9)))(
    'writes %p as the US English long form',
    (date) => {
      expect(formatLongDate(date)).toBe(date.toLocaleDateString('en-US', options));
    },
  );

  it('writes the day without a leading zero', () => {
    expect(formatLongDate(new Date(2026, 0, 1))).toBe('January 1, 2026');
    expect(lastUpdatedLine(new Date(2030, 11, 31))).toBe('Last updated: December 31, 2030');
  });
});

describe.each<[string, ComponentType<any>, RouteName, boolean]>([
  ['About Us', AboutUsScreen, 'AboutUs', false],
  ['Terms & Conditions', TermsAndConditionsScreen, 'TermsAndConditions', true],
  ['Privacy Policy', PrivacyPolicyScreen, 'PrivacyPolicy', true],
])('the %s screen', (title, Component, routeName, hasDateLine) => {
  // Gives later tests the real clock again, even when the test that faked it fails.
  afterEach(() => jest.useRealTimers());

  it(`shows its title, ${hasDateLine ? "today's date" : 'no date'} and only the back button`, () => {
    // Month 6 is July. The date is built from local parts, so it stays July 4 in any time zone,
    // and it must be set before rendering because the date line reads the current day.
    jest.useFakeTimers({ now: new Date(2027, 6, 4, 12) });
    renderScreen(Component, { routeName, initialStack: ['Settings'] });
    expect(screen.getByText(title)).toBeTruthy();
    // `queryAllByText` returns an empty list instead of throwing, which lets the same check expect
    // zero lines on About Us.
    expect(screen.queryAllByText('Last updated: July 4, 2027')).toHaveLength(hasDateLine ? 1 : 0);
    expect(screen.queryAllByText(/^Last updated/)).toHaveLength(hasDateLine ? 1 : 0);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['goes back to the screen below', ['Home', 'Profile'], 'Profile'],
    ['opens Settings when it is alone', [], 'Settings'],
  ])('%s', (_case, initialStack, expected) => {
    // The stack lies below the screen under test: with Home and Profile, back lands on Profile;
    // with an empty stack, Settings is expected.
    const view = renderScreen(Component, { routeName, initialStack: initialStack as RouteName[] });
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.currentRoute().name).toBe(expected);
  });
});

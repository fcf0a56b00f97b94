/*
 * Pins the theme's tokens and its small helpers, so that a change to a colour, a scale or the
 * contrast formula has to be made here as well.
 */
import {
  BorderRadius,
  Colors,
  contrastRatio,
  fontFamilyFor,
  lineHeightFor,
  Spacing,
  Typography,
} from '.';

describe('theme tokens', () => {
  it('keeps every colour in the six-digit form so an alpha can be appended', () => {
    // Lower-case hex digits and three-digit or rgba forms fail too. Appending "30" gives an alpha
    // of 48/255, about 19%.
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect(Object.keys(Colors)).toHaveLength(29);
    expect(`${Colors.accentPurple}30`).toBe('#6366F130');
  });

  it('holds the distance, radius and type scales', () => {
    expect(Object.values(Spacing)).toEqual([4, 8, 16, 24, 32, 40, 48]);
    expect(Object.values(BorderRadius)).toEqual([8, 12, 16, 24, 9999]);
    expect(Object.keys(Typography.fontSize)).toHaveLength(14);
  });

  it.each([
    ['android', 'Roboto'],
    ['ios', undefined],
    ['web', undefined],
  ])('uses the font family for %s', (os, family) => {
    expect(fontFamilyFor(os)).toBe(family);
  });

  it('does not round line heights', () => {
    // 16 × 1.35 is 21.6, compared loosely because the product is a binary fraction.
    expect(lineHeightFor(Typography.fontSize.md)).toBeCloseTo(21.6, 10);
    expect(lineHeightFor(Typography.fontSize.xl)).toBeCloseTo(32.4, 10);
  });

  // Black on white is (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#2D1B5E', '#2D1B5E', 1],
    // Either order, either case.
    ['#767676', '#ffffff', 4.54],
    ['#FFFFFF', '#767676', 4.54],
  ])('puts the contrast of %s and %s at %d', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read', () => {
    // Without the format check, parseInt would give NaN and so would the ratio.
    expect(() => contrastRatio('rgba(0, 0, 0, 0.6)', Colors.cardBackground)).toThrow(
      'contrastRatio takes colours as #RRGGBB',
    );
  });
});

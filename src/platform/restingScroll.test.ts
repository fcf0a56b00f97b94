/*
 * Checks the browser's page-boundary rule for a resting scroll.
 */
import { isRestingOffset } from './restingScroll.web';

describe('isRestingOffset on the web', () => {
  // Page two starts at 824: 824.6 is within the 1 allowed, 826 is not.
  it.each([
    [0, true],
    [824, true],
    [824.6, true],
    [826, false],
    [200, false],
    [1236, true],
  ])('offset %p of a 412-wide gallery rests: %p', (offsetX, expected) => {
    expect(isRestingOffset(offsetX, 412)).toBe(expected);
  });

  it('never rests before the gallery has a width', () => {
    expect(isRestingOffset(0, 0)).toBe(false);
  });
});

/*
 * Checks the size calculation by itself and then the saving of a scaled picture. The expected file
 * names carry the resulting size and format, so one string proves both.
 */
import { boundImage, fitWithin } from './boundImage';

const BOUND = { width: 800, height: 800 };

describe('fitWithin', () => {
  // `undefined` means no scaling is needed, which includes a picture exactly at the bound. For
  // 9000 by 3 the height works out at 0.27, yet a side never drops below 1.
  it.each([
    [
      { width: 1600, height: 1200 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1200, height: 1600 },
      { width: 600, height: 800 },
    ],
    [
      { width: 4000, height: 4000 },
      { width: 800, height: 800 },
    ],
    [
      { width: 801, height: 10 },
      { width: 800, height: 10 },
    ],
    [
      { width: 9000, height: 3 },
      { width: 800, height: 1 },
    ],
    [{ width: 800, height: 800 }, undefined],
    [{ width: 640, height: 480 }, undefined],
  ])('fits %p as %p', (size, expected) => {
    expect(fitWithin(size, BOUND)).toEqual(expected);
  });
});

describe('boundImage', () => {
  // The scale is 800/3000, so the height 533.33 is rounded to 533.
  it('saves a large picture scaled down as a JPEG', async () => {
    await expect(
      boundImage('file:///photo-3000x2000.png', { width: 3000, height: 2000 }, BOUND, 0.8),
    ).resolves.toBe('file:///manipulated-800x533.jpeg');
  });

  it('leaves a picture that fits alone', async () => {
    await expect(
      boundImage('file:///photo-300x200.png', { width: 300, height: 200 }, BOUND, 0.8),
    ).resolves.toBeUndefined();
  });

  // Width 0 without a height counts as unknown; the real 1000 by 2000 is then halved and more, to
  // 400 by 800.
  it('reads the size when the picker did not report it', async () => {
    await expect(boundImage('blob:photo-1000x2000', { width: 0 }, BOUND, 0.8)).resolves.toBe(
      'file:///manipulated-400x800.jpeg',
    );
  });
});

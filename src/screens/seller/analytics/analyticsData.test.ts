/*
 * Checks how bars scale against the tallest in their series, and which series an unknown period
 * falls back to.
 */
import { barHeight, getCurrentData } from './analyticsData';

describe('barHeight', () => {
  // A view count of 1 against 100 would give 2 units and is raised to 4.
  it.each([
    [0, [{ label: 'a', views: 0 }], 4],
    [
      0,
      [
        { label: 'a', views: 0 },
        { label: 'b', views: 50 },
      ],
      4,
    ],
    [
      1,
      [
        { label: 'a', views: 1 },
        { label: 'b', views: 100 },
      ],
      4,
    ],
    [
      50,
      [
        { label: 'a', views: 50 },
        { label: 'b', views: 100 },
      ],
      100,
    ],
  ])('%p views of %j give %p units', (views, series, height) => {
    expect(barHeight(views, series)).toBe(height);
  });

  it('shows the days for a period it does not know', () => {
    expect(getCurrentData('yearly')).toEqual(getCurrentData('daily'));
  });
});

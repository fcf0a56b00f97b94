/*
 * Checks how raw server answers become the records that the home screen shows, and how ratings and
 * city totals are turned into stars and text. The cases feed in missing, mistyped and repeated
 * values as well as good ones, because the readers must return usable defaults instead of
 * throwing. The functions are called directly, with no rendering or network.
 */
import {
  formatCitiesFigure,
  holdsHomeData,
  readBanners,
  readHomeLists,
  readStatistics,
  readTestimonials,
  starFills,
} from './homeFeed';

describe('home answer', () => {
  it('reads the four lists, the all-properties list out of its page object', () => {
    const lists = readHomeLists({
      featured_properties: [{ id: 1 }],
      all_properties: { data: [{ id: 2 }], current_page: 1 },
      properties_near_you: [{ id: 3 }],
      latest_properties: [{ id: 4 }],
    });
    expect(lists).toEqual({
      featured: [{ id: 1 }],
      all: [{ id: 2 }],
      nearYou: [{ id: 3 }],
      latest: [{ id: 4 }],
    });
  });

  // The near-you key is absent, one list is a string, one is null, and the all-properties list is
  // a bare array without its page object; each must come out as an empty array.
  it('reads missing or odd lists as empty', () => {
    expect(
      readHomeLists({
        featured_properties: 'none',
        all_properties: [{ id: 2 }],
        latest_properties: null,
      }),
    ).toEqual({ featured: [], all: [], nearYou: [], latest: [] });
  });

  // Undefined tells the caller that nothing was sent, which differs from a record of zeros. Once a
  // statistics object exists, each figure is read by itself: "12" becomes 12, while null and the
  // absent total become 0.
  it('keeps the held statistics when the answer has none, and reads odd figures as 0', () => {
    expect(readStatistics({})).toBeUndefined();
    expect(readStatistics({ statistics: 'many' })).toBeUndefined();
    expect(readStatistics({ statistics: { total_cities: '12', total_clients: null } })).toEqual({
      total_properties: 0,
      total_clients: 0,
      total_cities: 12,
    });
  });

  // The last row fixes the exception: near-you entries alone do not count as data.
  it.each([
    [{ featured: [1], all: [], nearYou: [], latest: [] }, true],
    [{ featured: [], all: [1], nearYou: [], latest: [] }, true],
    [{ featured: [], all: [], nearYou: [], latest: [1] }, true],
    [{ featured: [], all: [], nearYou: [1], latest: [] }, false],
  ])('counts %p as holding data: %p', (lists, expected) => {
    expect(holdsHomeData(lists)).toBe(expected);
  });
});

describe('formatCitiesFigure', () => {
  // 999 and 1000 sit on either side of the switch to thousands. 12345 is 123.45 hundreds, rounds
  // to 123 and gives "12.3K+"; the string row shows that numeric text is accepted.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.0K+'],
    [1250, '1.3K+'],
    [12_345, '12.3K+'],
    ['2500', '2.5K+'],
  ])('shows %p as %p', (total, expected) => {
    expect(formatCitiesFigure(total)).toBe(expected);
  });
});

describe('starFills', () => {
  it.each([
    [3, 3],
    [4.5, 4],
    [0, 0],
    [5, 5],
    [7, 5],
  ])('fills %p stars for rating %p', (rating, filled) => {
    const fills = starFills(rating);
    expect(fills).toHaveLength(5);
    expect(fills.filter(Boolean)).toHaveLength(filled);
    // A count alone would accept gaps, so this also requires the filled stars to come first.
    expect(fills.slice(0, filled).every(Boolean)).toBe(true);
  });
});

describe('readBanners', () => {
  it('reads banners in order, giving unkeyed and repeated ones keys of their own', () => {
    const banners = readBanners([
      {
        id: 5,
        image: 'https://img/5.jpg',
        title: 'Diwali',
        sub_title: 'Save 10%',
        link: ' https://x.in ',
      },
      { title: 'No id' },
      'junk',
      { id: 5, title: 'Again' },
    ]);
    // The string entry is dropped before places are counted, so the repeated id 5 stands at place
    // 2 and becomes "5-2". The link loses its outer spaces.
    expect(banners).toEqual([
      {
        key: '5',
        image: 'https://img/5.jpg',
        title: 'Diwali',
        subtitle: 'Save 10%',
        link: 'https://x.in',
      },
      { key: 'banner-1', image: '', title: 'No id', subtitle: '', link: '' },
      { key: '5-2', image: '', title: 'Again', subtitle: '', link: '' },
    ]);
  });

  it.each([undefined, null, {}, 'banners'])('reads %p as no banners', (data) => {
    expect(readBanners(data)).toEqual([]);
  });
});

describe('readTestimonials', () => {
  it('builds the display record with initials, role and comment', () => {
    // A name of several words gives the first letters of its first and last words, "PP"; a single
    // word gives its first two letters, "AN".
    expect(
      readTestimonials([
        {
          id: 1,
          name: 'Priya Kumari Patel',
          sub_title: 'Buyer, Pune',
          rating: 4,
          review: 'Smooth.',
        },
        { name: 'anita' },
      ]),
    ).toEqual([
      {
        id: '1',
        name: 'Priya Kumari Patel',
        role: 'Buyer, Pune',
        rating: 4,
        comment: 'Smooth.',
        avatar: 'PP',
      },
      { id: 'testimonial-1', name: 'anita', role: '', rating: 0, comment: '', avatar: 'AN' },
    ]);
  });
});

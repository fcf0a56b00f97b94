/*
 * Checks how hold times are parsed and written, including the inputs that have to pass through
 * unchanged.
 */
import { formatHoldUntil, parseDateTime } from './formatHoldUntil';

describe('formatHoldUntil', () => {
  // Parsing and writing both use local time, so these results do not depend on the machine's zone.
  // 00:07 and 12:00 cover the hours where a 12-hour clock shows 12.
  it.each([
    ['2025-12-17 15:05:00', 'Dec 17, 2025, 03:05 PM'],
    ['2025-12-17T00:07:00', 'Dec 17, 2025, 12:07 AM'],
    ['2025-01-05 12:00', 'Jan 5, 2025, 12:00 PM'],
    [' 2024-02-29 09:30:59.123456 ', 'Feb 29, 2024, 09:30 AM'],
  ])('writes the local time %p as %p', (text, expected) => {
    expect(formatHoldUntil(text)).toBe(expected);
  });

  it.each([
    'tomorrow',
    '',
    '2025-13-01 10:00:00',
    '2025-02-30 10:00:00',
    '2025-12-17 24:00:00',
    '17/12/2025',
  ])('shows the unreadable %p unchanged', (text) => {
    expect(formatHoldUntil(text)).toBe(text);
  });
});

describe('parseDateTime', () => {
  // All but the last name the same instant: 15:05 at +05:30 is 15:05 minus 330 minutes, or 09:35
  // UTC. The bare date is UTC midnight.
  it.each([
    ['2025-12-17T09:35:00Z', Date.UTC(2025, 11, 17, 9, 35)],
    ['2025-12-17T09:35:00.000000Z', Date.UTC(2025, 11, 17, 9, 35)],
    ['2025-12-17T15:05:00+05:30', Date.UTC(2025, 11, 17, 9, 35)],
    ['2025-12-17 04:35:00-0500', Date.UTC(2025, 11, 17, 9, 35)],
    ['2025-12-17', Date.UTC(2025, 11, 17)],
  ])('reads the zoned %p as that instant', (text, instant) => {
    expect(parseDateTime(text)?.getTime()).toBe(instant);
  });

  it('reads a zone-less date-time as local time', () => {
    const date = parseDateTime('2025-12-17 15:05:07')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 11, 17]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([15, 5, 7]);
  });
});

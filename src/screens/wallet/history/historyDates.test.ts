/*
 * Checks the calendar arithmetic on local dates, with month indexes counting from 0 as Date does.
 */
import { addMonths, formatDateToYMD, monthGrid, monthTitle, parseYMDToDate } from './historyDates';

describe('history calendar dates', () => {
  // Date would roll 30 February over into March, so such texts must come back as null and not as a
  // shifted day. Missing zeros are accepted: "2026-1-5" is read and written back padded.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2026-12-31', '2026-12-31'],
    ['2026-1-5', '2026-01-05'],
    ['2026-02-30', null],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-10', null],
    ['2026-10-01-02', null],
    ['abcd-10-01', null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (text, expected) => {
    const date = parseYMDToDate(text);
    expect(date ? formatDateToYMD(date) : null).toBe(expected);
  });

  it.each([
    // [year, month index, leading blanks, days]
    [2026, 1, 0, 28], // February 2026 starts on a Sunday
    [2025, 10, 6, 30], // November 2025 starts on a Saturday
    [2024, 1, 4, 29], // a leap February
    [2026, 11, 2, 31],
  ])('%i-%i starts after %i blanks and has %i days', (year, month, blanks, count) => {
    const grid = monthGrid(new Date(year, month, 1));
    expect(grid.leadingBlanks).toBe(blanks);
    expect(grid.days).toHaveLength(count);
    expect(grid.days[0]).toBe(formatDateToYMD(new Date(year, month, 1)));
  });

  // Seventeen months back from May 2026 is index 4 - 17 = -13, which Date carries across two year
  // ends to December 2024.
  it.each([
    [new Date(2026, 0, 1), -1, 'December 2025'],
    [new Date(2026, 11, 1), 1, 'January 2027'],
    [new Date(2026, 4, 1), -17, 'December 2024'],
  ])('moves from %p by %i months to %s', (month, count, title) => {
    expect(monthTitle(addMonths(month, count))).toBe(title);
  });

  it('names months from its own table, not the locale', () => {
    // If the title came from the locale method, this Hindi name would appear in it.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('दिसंबर');
    expect(monthTitle(new Date(2026, 11, 1))).toBe('December 2026');
    spy.mockRestore();
  });
});

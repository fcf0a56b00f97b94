/**
 * Wallet and referral records are dated in Indian time, as the real server shows them:
 * the calendar date the history filters on, and the display date and time of each row.
 */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number) => String(value).padStart(2, '0');

/** The Indian wall clock of an instant, read through the UTC getters. */
function istClock(iso: string): Date {
  return new Date(Date.parse(iso) + IST_OFFSET_MS);
}

/** "2026-12-30": what the history's start and end dates are compared with. */
export function istDateText(iso: string): string {
  const clock = istClock(iso);
  return `${clock.getUTCFullYear()}-${two(clock.getUTCMonth() + 1)}-${two(clock.getUTCDate())}`;
}

/** "30 Dec 2026" and "02:15 PM". */
export function displayDateTime(iso: string): { date: string; time: string } {
  const clock = istClock(iso);
  const hours = clock.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return {
    date: `${two(clock.getUTCDate())} ${MONTHS[clock.getUTCMonth()]} ${clock.getUTCFullYear()}`,
    time: `${two(hour12)}:${two(clock.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

/**
 * An instant `monthsAgo` calendar months before now (Indian time) on `day` at `hour`:`minute`.
 * Days up to 28 exist in every month, so a month-anchored record never moves to another month.
 */
export function monthsAgoAt(monthsAgo: number, day: number, hour: number, minute: number): string {
  const now = istClock(new Date().toISOString());
  const wall = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, day, hour, minute);
  return new Date(wall - IST_OFFSET_MS).toISOString();
}

/** An instant `daysAgo` days and `hoursAgo` hours before now. */
export function daysAgoAt(daysAgo: number, hoursAgo = 0): string {
  return new Date(Date.now() - daysAgo * DAY_MS - hoursAgo * 60 * 60 * 1000).toISOString();
}

/** A YYYY-MM-DD text that names a real calendar date. */
export function isDateText(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

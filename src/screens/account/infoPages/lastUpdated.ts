import { MONTH_NAMES } from '../../../utils/monthNames';

/** The US English long date of the phone's calendar day, e.g. "March 4, 2027". */
export function formatLongDate(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The first line of the terms and the privacy policy: today's date, taken when drawn. */
export function lastUpdatedLine(now: Date = new Date()): string {
  return `Last updated: ${formatLongDate(now)}`;
}

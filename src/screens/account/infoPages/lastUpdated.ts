const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The US English long date of the phone's calendar day, e.g. "March 4, 2027". */
export function formatLongDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The first line of the terms and the privacy policy: today's date, taken when drawn. */
export function lastUpdatedLine(now: Date = new Date()): string {
  return `Last updated: ${formatLongDate(now)}`;
}

// Calendar arithmetic of the history filter, on local calendar dates. Month names come from a
// fixed English table so the header reads the same whatever the phone's language.

import { MONTH_NAMES } from '../../../utils/monthNames';

export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const two = (value: number) => String(value).padStart(2, '0');

/** A local date as YYYY-MM-DD; such texts sort in date order. */
export function formatDateToYMD(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local date a YYYY-MM-DD text names, or null when it names none (30 February, "x-1-2"). */
export function parseYMDToDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map(Number);
  if (![year, month, day].every((value) => Number.isInteger(value) && value !== 0)) return null;
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

/** The first day of the month of `date`. */
export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `count` months after (or before) the month of `month`. */
export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

/** "December 2026". */
export function monthTitle(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

export interface MonthGrid {
  /** Empty cells before the 1st: its weekday, Sunday 0 to Saturday 6. */
  leadingBlanks: number;
  /** The date texts of the month's days, 1st first. */
  days: string[];
}

export function monthGrid(month: Date): MonthGrid {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lastDay = new Date(year, index + 1, 0).getDate();
  return {
    leadingBlanks: new Date(year, index, 1).getDay(),
    days: Array.from({ length: lastDay }, (_, i) => formatDateToYMD(new Date(year, index, i + 1))),
  };
}

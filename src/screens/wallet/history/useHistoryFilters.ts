/*
 * Keeps two copies of the history filters: a draft edited in the panel and the applied set
 * returned to the caller. Opening the panel copies the applied set into the draft, the status and
 * calendar handlers change only the draft, and applying checks the draft's dates before promoting
 * it. One calendar serves both date fields, so a target records which of them the next picked day
 * fills.
 */
import { useCallback, useState } from 'react';

import { useToast } from '../../../components/Toast';
import type { DateTarget } from './FilterPanel';
import { addMonths, parseYMDToDate, startOfMonth } from './historyDates';
import type { StatusFilter } from './transactionDisplay';

export interface AppliedFilters {
  status: StatusFilter;
  startDate?: string;
  endDate?: string;
}

const NO_FILTERS: AppliedFilters = { status: 'all' };

/**
 * An empty date string counts as not set, the same reading checkPanelDates uses, so { status:
 * 'all', startDate: '' } is not a filter.
 */
export const isFilterApplied = ({ status, startDate, endDate }: AppliedFilters): boolean =>
  status !== 'all' || !!startDate || !!endDate;

/** Why the panel's choices cannot be applied, or undefined when they can. */
export function checkPanelDates(startDate?: string, endDate?: string): string | undefined {
  if (startDate && !parseYMDToDate(startDate)) return 'Invalid start date selected.';
  if (endDate && !parseYMDToDate(endDate)) return 'Invalid end date selected.';
  // This compares text, which matches calendar order for zero-padded year-month-day strings:
  // '2024-02-10' is greater than '2024-01-31', so that start with that end is refused. Equal dates
  // pass, giving a one-day range.
  if (startDate && endDate && startDate > endDate) return 'Start date cannot be after end date.';
  return undefined;
}

/**
 * The filter panel: its choices stay apart from the applied filters until "Apply Filters";
 * closing the panel drops them, and opening it starts again from the applied ones.
 */
export function useHistoryFilters() {
  const { showToast } = useToast();
  const [applied, setApplied] = useState<AppliedFilters>(NO_FILTERS);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [panel, setPanel] = useState<AppliedFilters>(NO_FILTERS);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [calendarTarget, setCalendarTarget] = useState<DateTarget>('start');
  const [calendarMonth, setCalendarMonth] = useState(() => startOfMonth(new Date()));

  const togglePanel = useCallback(() => {
    setIsCalendarOpen(false);
    // The copy happens only on the way in, so choices abandoned by an earlier close are
    // overwritten here.
    if (!isPanelOpen) setPanel(applied);
    setIsPanelOpen(!isPanelOpen);
  }, [applied, isPanelOpen]);

  const closePanel = useCallback(() => {
    setIsCalendarOpen(false);
    setIsPanelOpen(false);
  }, []);

  const openDatePicker = useCallback(
    (target: DateTarget) => {
      const chosen = parseYMDToDate(target === 'start' ? panel.startDate : panel.endDate);
      setCalendarTarget(target);
      // The calendar opens on the month of the date already chosen for this field, or on the
      // current month when there is none.
      setCalendarMonth(startOfMonth(chosen ?? new Date()));
      setIsCalendarOpen(true);
    },
    [panel.startDate, panel.endDate],
  );

  const closeDatePicker = useCallback(() => setIsCalendarOpen(false), []);

  const handleDateSelect = useCallback(
    (date: string) => {
      // Updating from the current draft keeps the status and the other date; calendarTarget, set
      // by openDatePicker, decides which date is replaced.
      setPanel((current) =>
        calendarTarget === 'start'
          ? { ...current, startDate: date }
          : { ...current, endDate: date },
      );
      setIsCalendarOpen(false);
    },
    [calendarTarget],
  );

  const goToPreviousMonth = useCallback(() => setCalendarMonth((m) => addMonths(m, -1)), []);
  const goToNextMonth = useCallback(() => setCalendarMonth((m) => addMonths(m, 1)), []);
  const setPanelStatus = useCallback(
    (status: StatusFilter) => setPanel((current) => ({ ...current, status })),
    [],
  );

  const clearDateAndStatusFilters = useCallback(() => {
    // Only the draft is emptied; the applied filters stay in force until applyFilters runs.
    setPanel(NO_FILTERS);
    setIsCalendarOpen(false);
  }, []);

  const applyFilters = useCallback(() => {
    const problem = checkPanelDates(panel.startDate, panel.endDate);
    // A refused draft leaves the panel open with its choices intact, so the user can correct them.
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    // Only a real change replaces the applied filters, and so reloads the list.
    setApplied((current) =>
      current.status === panel.status &&
      current.startDate === panel.startDate &&
      current.endDate === panel.endDate
        ? current
        : panel,
    );
    closePanel();
  }, [panel, showToast, closePanel]);

  return {
    applied,
    isPanelOpen,
    togglePanel,
    panelProps: {
      status: panel.status,
      startDate: panel.startDate,
      endDate: panel.endDate,
      isCalendarOpen,
      calendarTarget,
      calendarMonth,
      onStatus: setPanelStatus,
      onOpenDatePicker: openDatePicker,
      onCloseDatePicker: closeDatePicker,
      onSelectDate: handleDateSelect,
      onPreviousMonth: goToPreviousMonth,
      onNextMonth: goToNextMonth,
      onClose: closePanel,
      onClear: clearDateAndStatusFilters,
      onApply: applyFilters,
    },
  };
}

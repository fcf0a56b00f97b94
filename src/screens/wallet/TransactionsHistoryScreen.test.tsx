/*
 * Drives the history screen against the mock API and checks both what is drawn and which list
 * requests are made. A spy on `getTransactions` counts the requests and keeps their promises, so a
 * test can wait for a certain reply or hold one back. Dates are worked out from today, which keeps
 * the calendar steps and the expected texts in agreement. The later tests put replies out of order
 * to show that only the newest load decides the rows and the loading flag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import * as transactionsService from '../../services/transactionsService';
import { formatDateToYMD } from './history/historyDates';
import { TransactionsHistoryScreen } from './TransactionsHistoryScreen';

const BUYER = '9876543210';
/**
 * Taken while the module loads, before any spy is set. Read later, it would be the spy itself, and
 * the held-back load below would be counted twice.
 */
const realGetTransactions = transactionsService.getTransactions;
let loads: jest.SpyInstance;

function renderHistory() {
  return renderScreen(TransactionsHistoryScreen, {
    routeName: 'TransactionsHistory',
    initialStack: ['Referral'],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The anchors and `\d+` count whole rows only, not elements inside a row whose id has a further
 * suffix.
 */
const rows = () => screen.queryAllByTestId(/^history-row-\d+$/);
const toast = () => screen.getByTestId('toast-message');
const loadedRows = async () => {
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
  return rows();
};
/** Waits until every list request so far has been answered and its answer drawn. */
const settled = () =>
  act(async () => {
    // Each recorded result holds the promise its call returned. `allSettled` also accepts rejected
    // ones, and `act` lets the state updates that follow be drawn.
    await Promise.allSettled(loads.mock.results.map((result) => result.value));
  });
/** The first day of the month `count` months before the current one, as a date text. */
const monthStart = (count: number) => {
  const now = new Date();
  // A negative month index rolls into the year before: in January, `count` 2 gives index -2, which
  // is November.
  return formatDateToYMD(new Date(now.getFullYear(), now.getMonth() - count, 1));
};
const monthEnd = (count: number) => {
  const now = new Date();
  // Day 0 is the last day of the month before. In March 2024 with `count` 1 this is `new
  // Date(2024, 2, 0)`, 29 February.
  return formatDateToYMD(new Date(now.getFullYear(), now.getMonth() - count + 1, 0));
};

/** Picks a date in the open panel's calendar, stepping back from the current month. */
function pickDate(target: 'start' | 'end', monthsBack: number, date: string) {
  press(`history-${target}-date`);
  // `monthsBack` counts from the month the calendar opens at, which is the current one only while
  // that target has no date yet.
  for (let i = 0; i < monthsBack; i += 1) press('history-calendar-prev');
  press(`history-day-${date}`);
}

describe('TransactionsHistoryScreen', () => {
  const server = useMockApi();

  beforeEach(async () => {
    await signInAs(BUYER);
    // The spy still calls the real service, so replies come from the mock API. It is set after
    // signing in and thus counts only what a test causes.
    loads = jest.spyOn(transactionsService, 'getTransactions');
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks once for the first page and shows the newest rows', async () => {
    renderHistory();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(await loadedRows()).toHaveLength(15);
    expect(loads).toHaveBeenCalledTimes(1);
    // This matcher treats undefined properties as absent, so the query may carry empty filter keys
    // and still match.
    expect(loads).toHaveBeenCalledWith({ page: 1, per_page: 15 });
    expect(screen.queryByTestId('history-filter-dot')).toBeNull();
    const first = within(rows()[0]);
    expect(first.getByText(/^[+-]₹[\d,]+\.\d\d$/)).toBeTruthy();
    expect(first.getByText(/^(PENDING|COMPLETED|FAILED|REFUNDED)$/)).toBeTruthy();
    expect(first.getByText(/^📅 \d{2} \w{3} \d{4} 🕐 \d{2}:\d{2} [AP]M$/)).toBeTruthy();
  });

  it('narrows by type tab, and a second tap on the same tab asks nothing', async () => {
    renderHistory();
    await loadedRows();
    press('history-tab-withdraw');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(loads).toHaveBeenLastCalledWith(
      expect.objectContaining({ transaction_type: 'withdrawal' }),
    );
    // The old rows stay until the new reply arrives, so the test waits until the withdrawal titles
    // are as many as the rows.
    await waitFor(() => expect(screen.getAllByText(/^Withdrawal to/).length).toBe(rows().length));
    expect(screen.getAllByText(/^(UPI ID: |Account Holder: )/).length).toBe(rows().length);
    press('history-tab-withdraw');
    press('history-tab-all');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(3));
    // Index 2 is the third request. Had the repeated tap asked too, that request would carry
    // `withdrawal` and this line would fail.
    expect(loads.mock.calls[2][0].transaction_type).toBeUndefined();
  });

  it('applies a status and a date range from the calendar, with the card and the red dot', async () => {
    renderHistory();
    await loadedRows();
    press('history-tab-withdraw');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    press('history-filter-button');
    press('history-status-completed');
    pickDate('start', 2, monthStart(2));
    expect(screen.queryByTestId('history-calendar')).toBeNull();
    // Two steps back again: the end calendar opens at the current month, not at the start date
    // just chosen.
    pickDate('end', 2, monthEnd(2));
    expect(screen.getByTestId('history-start-date')).toHaveTextContent(
      `Start Date${monthStart(2)}`,
    );
    press('history-apply');

    await waitFor(() => expect(loads).toHaveBeenCalledTimes(3));
    expect(loads).toHaveBeenLastCalledWith({
      page: 1,
      per_page: 15,
      transaction_type: 'withdrawal',
      status: 'completed',
      start_date: monthStart(2),
      end_date: monthEnd(2),
    });
    expect(screen.queryByTestId('history-panel')).toBeNull();
    expect(screen.getByTestId('history-filter-dot')).toBeTruthy();
    // The status and the dates are separate texts, and their contents are joined without a space
    // between them.
    expect(screen.getByTestId('history-applied')).toHaveTextContent(
      `Status: Completed` + `Start: ${monthStart(2)} | End: ${monthEnd(2)}`,
    );
    // The request count rises before the reply is in, so the rows can be counted only after this
    // wait.
    await settled();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('UPI ID: aarav.sharma@okaxis')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
  });

  it('refuses a start after the end and keeps the panel open; the same day is fine', async () => {
    renderHistory();
    await loadedRows();
    press('history-filter-button');
    // Turns the first of last month into its tenth, as in 2024-05-01 to 2024-05-10; the end then
    // becomes the ninth, one day too early.
    pickDate('start', 1, monthStart(1).replace(/01$/, '10'));
    pickDate('end', 1, monthStart(1).replace(/01$/, '09'));
    press('history-apply');
    expect(toast()).toHaveTextContent('Start date cannot be after end date.');
    expect(screen.getByTestId('history-panel')).toBeTruthy();
    // Still the first load alone: the refused range never became an applied filter.
    expect(loads).toHaveBeenCalledTimes(1);

    // The calendar opens at the month of the end date already chosen.
    pickDate('end', 0, monthStart(1).replace(/01$/, '10'));
    press('history-apply');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('history-panel')).toBeNull();
  });

  it('shows "-" for a missing start, and opens the calendar at the chosen month', async () => {
    renderHistory();
    await loadedRows();
    press('history-filter-button');
    press('history-end-date');
    expect(screen.getByTestId('history-calendar-title')).toHaveTextContent(
      new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    );
    for (let i = 0; i < 3; i += 1) press('history-calendar-prev');
    // Kept as drawn, so the reopened calendar can be compared with it without building the month
    // name again.
    const title = screen.getByTestId('history-calendar-title').props.children;
    press(`history-day-${monthStart(3)}`);
    press('history-end-date');
    expect(screen.getByTestId('history-calendar-title')).toHaveTextContent(title);
    expect(screen.getByText('Select End Date')).toBeTruthy();
    // Closing the calendar leaves the end date as it was chosen, which the applied card shows
    // further down.
    press('history-calendar-close');
    press('history-apply');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('history-applied')).toHaveTextContent(
      `Status: AllStart: - | End: ${monthStart(3)}`,
    );
    expect(screen.getByTestId('history-filter-dot')).toBeTruthy();
  });

  it('drops unapplied choices on close; "Clear" and "Apply Filters" remove the filters', async () => {
    renderHistory();
    await loadedRows();
    press('history-filter-button');
    press('history-status-pending');
    press('history-apply');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));

    // Unchanged choices reload nothing.
    press('history-filter-button');
    press('history-apply');
    // "Clear" then "X" keeps what was applied, and the panel opens with it again.
    press('history-filter-button');
    press('history-clear');
    expect(screen.getByTestId('history-status-all').props.accessibilityState).toEqual({
      selected: true,
    });
    press('history-panel-close');
    expect(screen.getByTestId('history-applied')).toHaveTextContent('Status: Pending');
    press('history-filter-button');
    expect(screen.getByTestId('history-status-pending').props.accessibilityState).toEqual({
      selected: true,
    });
    // Still two requests, which covers both the unchanged apply and the clearing that was closed
    // without applying.
    expect(loads).toHaveBeenCalledTimes(2);

    press('history-clear');
    press('history-apply');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(3));
    // With the filters cleared, the query is the same as at first showing.
    expect(loads).toHaveBeenLastCalledWith({ page: 1, per_page: 15 });
    expect(screen.queryByTestId('history-applied')).toBeNull();
    expect(screen.queryByTestId('history-filter-dot')).toBeNull();
  });

  it.each([
    ['a refusal without text', { body: '{"success":false}' }, 'Failed to load transactions'],
    ['a refusal with text', { body: '{"success":false,"message":"Closed"}' }, 'Closed'],
    [
      'an HTML error page',
      { status: 502, body: '<html></html>', contentType: 'text/html' },
      'Server error (502). Please try again later.',
    ],
  ])('a failed load (%s) shows its toast and the empty list', async (_case, fault, message) => {
    renderHistory();
    await loadedRows();
    // Set only after the first load has filled the list, so the empty text below shows that a
    // failed load removes the old rows.
    server.misbehave({ path: '/transactions', ...fault });
    press('history-tab-refer');
    expect(await screen.findByTestId('history-empty')).toHaveTextContent('No transactions found');
    expect(toast()).toHaveTextContent(message);
  });

  it('shows only the newest load: a slow reply for a tab already left changes nothing', async () => {
    // Only the first request is slow. The tab's request, sent after it, therefore overtakes it.
    server.misbehave({ path: '/transactions', delayMs: 400, times: 1 });
    renderHistory();
    press('history-tab-subscription');
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    const planRows = rows().length;
    expect(planRows).toBeGreaterThan(0);
    expect(screen.getAllByText(/Plan Purchase$/)).toHaveLength(planRows);

    // Now the slow reply has come in as well; without this wait the checks below would pass before
    // it had a chance to overwrite the rows.
    await settled();
    expect(screen.getAllByText(/Plan Purchase$/)).toHaveLength(planRows);
    expect(rows()).toHaveLength(planRows);
  });

  it('keeps the loading flag of a newer load when an older one ends first', async () => {
    renderHistory();
    await loadedRows();
    // Reads the flag from the control element handed to the scroll view.
    const isRefreshing = () =>
      screen.getByTestId('history-scroll').props.refreshControl.props.refreshing;
    await act(async () => {
      screen.getByTestId('history-scroll').props.refreshControl.props.onRefresh();
    });
    // The refresh is the latest call at this point, so its promise is the last one recorded.
    const refresh = loads.mock.results.at(-1)?.value;
    // The tab's load reaches the server only when the test lets it, after the refresh ended.
    let sendTabLoad = () => {};
    const tabLoadMayGo = new Promise<void>((resolve) => {
      // The executor runs at once, so `sendTabLoad` is already the real resolver when the tab is
      // pressed.
      sendTabLoad = resolve;
    });
    // Holds back the next call only, then goes on to the real service without passing through the
    // spy again.
    loads.mockImplementationOnce(async (query) => {
      await tabLoadMayGo;
      return realGetTransactions(query);
    });
    press('history-tab-refer');

    await act(async () => {
      await refresh;
    });
    // A flag cleared by whichever load ends would be false here, although the tab's load is still
    // waiting.
    expect(isRefreshing()).toBe(true);
    // The list of the tab left stays until the newest answer arrives.
    expect(screen.queryAllByText(/^Referral Commission/).length).toBeLessThan(rows().length);

    sendTabLoad();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getAllByText(/^Referral Commission/)).toHaveLength(rows().length);
  });

  it('goes back to the hub', async () => {
    const view = renderHistory();
    await loadedRows();
    press('screen-back-button');
    // The history route was placed on top of `Referral`, so going back leaves just that one.
    expect(view.routeNames()).toEqual(['Referral']);
  });
});

/*
 * Tests the property list with its service call replaced by promises that the tests settle by
 * hand. A request lands in `calls` in the order it was made, so a test can inspect its query and
 * answer a newer one before an older one. Fake timers control the search delay and the list's own
 * batch rendering. The usual path is to render, answer the first call, act on the screen, then
 * check the recorded queries and the visible cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as listingService from '../../services/listingService';
import { renderList } from './allProperties/testing/renderList';

type Query = listingService.PropertyQuery;
type Answer = Awaited<ReturnType<typeof listingService.getAllProperties>>;

/**
 * One recorded request: the query it was made with and the two functions that settle its promise.
 * It stays pending until a test calls one of them.
 */
interface PendingCall {
  query: Query;
  resolve: (answer: Answer) => void;
  reject: (error: unknown) => void;
}

/** Holds every list request until the test answers it, in any order it likes. */
function holdListRequests(): PendingCall[] {
  const calls: PendingCall[] = [];
  jest.spyOn(listingService, 'getAllProperties').mockImplementation(
    (query = {}) =>
      new Promise<Answer>((resolve, reject) => {
        // A promise's executor runs at once, so the request is recorded as soon as the screen
        // makes it, before any answer exists.
        calls.push({ query, resolve, reject });
      }),
  );
  return calls;
}

/**
 * Builds a successful page of listings titled "Home <id>", the form cardTitles looks for. By
 * default it is page 1 of 3, so more pages remain; passing 1 and 1 makes it the only page.
 */
function pageOf(ids: number[], currentPage = 1, lastPage = 3, city = 'Pune'): Answer {
  return {
    success: true,
    message: 'Success',
    data: {
      data: ids.map((id) => ({ id, title: `Home ${id}`, price: 500_000, city, state: '' })),
      pagination: { current_page: currentPage, last_page: lastPage, per_page: 10, total: 30 },
    },
  };
}

/**
 * Consecutive ids: range(11, 10) gives 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Settles one held request, with an Error rejecting it and anything else resolving it, then lets
 * the list draw its remaining cards. This moves the clock by 500 ms, longer than the 300 ms search
 * pause, so a search typed just before it would be sent during the call.
 */
async function answer(call: PendingCall, reply: Answer | Error) {
  await act(async () => {
    if (reply instanceof Error) call.reject(reply);
    else call.resolve(reply);
  });
  // The list renders cards past its first batch over later ticks, once it
  // knows how tall its content is.
  const list = screen.queryByTestId('all-properties-list');
  // There may be no list on screen after an answer, hence the query that returns null instead of
  // throwing.
  if (list) fireEvent(list, 'contentSizeChange', 400, 10_000);
  // Separate steps let a render finish and schedule its next batch before the clock moves again.
  for (let batch = 0; batch < 5; batch += 1) await act(() => jest.advanceTimersByTime(100));
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('all-properties-search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The anchored pattern matches only the titles made by pageOf, so other texts on the cards are
 * left out.
 */
const cardTitles = () => screen.queryAllByText(/^Home \d+$/).map((node) => node.props.children);

/**
 * A scroll that stops close to the bottom: 900 scrolled plus 520 visible is 1420 of 1500, leaving
 * 80.
 */
const nearEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 900 },
    contentSize: { width: 400, height: 1500 },
    layoutMeasurement: { width: 400, height: 520 },
  },
};

describe('AllPropertiesScreen with held answers', () => {
  let calls: PendingCall[];

  // A fresh array for each test keeps the indexes into `calls` starting at the screen's first
  // request.
  beforeEach(() => {
    jest.useFakeTimers();
    calls = holdListRequests();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the first ten with nothing else on first showing', async () => {
    renderList();
    // toEqual ignores keys whose value is undefined, so this shows that no search, filter or sort
    // has a value, not that the keys are absent.
    expect(calls.map((c) => c.query)).toEqual([{ page: 1, limit: 10 }]);
    await answer(calls[0], pageOf(range(1, 10)));
    expect(cardTitles()).toHaveLength(10);
    expect(screen.getByTestId('all-properties-load-more')).toBeOnTheScreen();
  });

  it('sends one search per pause in typing, 300 ms after the last key', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));

    typeSearch('s');
    await wait(200);
    typeSearch('se');
    await wait(200);
    typeSearch(' sea view ');
    // Each key restarts the wait. By now 699 ms have passed since the first key but only 299 since
    // the last, so nothing has been sent; one more millisecond sends the trimmed text.
    await wait(299);
    expect(calls).toHaveLength(1);
    await wait(1);
    expect(calls.map((c) => c.query.search)).toEqual([undefined, 'sea view']);

    typeSearch('   ');
    await wait(300);
    // A search of blanks still triggers a load, but goes out as no search at all.
    expect(calls[2].query).toEqual({ page: 1, limit: 10 });
  });

  it('shows only the newest answer when an older one arrives last', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    typeSearch('Pune');
    await wait(300);
    typeSearch('Goa');
    await wait(300);

    // calls[2] is the Goa search and calls[1] the older Pune one. The late failure must neither
    // replace the cards nor show its message.
    await answer(calls[2], pageOf([71, 72], 1, 1, 'Goa'));
    await answer(calls[1], new Error('Pune search failed'));

    expect(cardTitles()).toEqual(['Home 71', 'Home 72']);
    expect(screen.queryByText('Pune search failed')).toBeNull();
    expect(screen.getByText('No more properties to load')).toBeOnTheScreen();
  });

  it('raises no toast for an older empty answer', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    typeSearch('nowhere');
    await wait(300);
    typeSearch('Pune');
    await wait(300);
    // The newer search is answered first, so the empty page that follows belongs to a search the
    // user has already replaced.
    await answer(calls[2], pageOf([5]));
    await answer(calls[1], pageOf([], 1, 1));
    expect(screen.queryByText('No properties found')).toBeNull();
    expect(cardTitles()).toEqual(['Home 5']);
  });

  it('pages on "Load More" and at the end of a scroll, one page at a time', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));

    fireEvent.press(screen.getByTestId('all-properties-load-more'));
    expect(calls[1].query).toEqual({ page: 2, limit: 10 });
    // Refused while page 2 is on its way.
    fireEvent(screen.getByTestId('all-properties-list'), 'momentumScrollEnd', nearEnd);
    // Still two requests: the scroll to the end did not ask for page 3 or repeat page 2.
    expect(calls).toHaveLength(2);
    await answer(calls[1], pageOf(range(11, 10), 2, 3));
    expect(cardTitles()).toHaveLength(20);

    fireEvent(screen.getByTestId('all-properties-list'), 'momentumScrollEnd', nearEnd);
    expect(calls[2].query).toEqual({ page: 3, limit: 10 });
    await answer(calls[2], pageOf(range(21, 10), 3, 3));
    expect(cardTitles()).toHaveLength(30);
    // Page 3 of 3 takes the button away and puts the closing text in its place.
    expect(screen.queryByTestId('all-properties-load-more')).toBeNull();
    expect(screen.getByText('No more properties to load')).toBeOnTheScreen();
  });

  it('asks for no next page while a first page is on its way', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    typeSearch('villa');
    await wait(300);
    fireEvent.press(screen.getByTestId('all-properties-load-more'));
    fireEvent(screen.getByTestId('all-properties-list'), 'momentumScrollEnd', nearEnd);
    // The two requests are the first load and the search. Paging now would continue the old list
    // while the search is about to replace it.
    expect(calls).toHaveLength(2);
  });

  it('shows each listing once when pages overlap', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    fireEvent.press(screen.getByTestId('all-properties-load-more'));
    // Id 10 is already on screen from page 1, so three items add just two cards and the total is
    // 12.
    await answer(calls[1], pageOf([10, 11, 12], 2, 3));
    expect(cardTitles()).toEqual(range(1, 12).map((id) => `Home ${id}`));
  });

  it('keeps the cards when a next page fails and stops paging', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    fireEvent.press(screen.getByTestId('all-properties-load-more'));
    await answer(calls[1], new Error('Request timeout. Please try again.'));
    expect(screen.getByText('Request timeout. Please try again.')).toBeOnTheScreen();
    expect(cardTitles()).toHaveLength(10);
    // Page 1 announced three pages, yet the failure ends paging, so scrolling doesn't keep
    // repeating a failing request.
    expect(screen.getByText('No more properties to load')).toBeOnTheScreen();
  });

  // The three rows end in the same empty state but differ in the toast. The rejected call and the
  // unsuccessful answer have separate fallback texts, one with "Please try again." and one
  // without.
  it.each([
    [
      'a failed call without a message',
      new Error(''),
      'Failed to load properties. Please try again.',
    ],
    [
      'an answer without success',
      { success: false, message: '' } as unknown as Answer,
      'Failed to load properties',
    ],
    ['an empty page', pageOf([], 1, 1), 'No properties found'],
  ])('shows the empty state and a toast after %s', async (_name, reply, toast) => {
    renderList();
    await answer(calls[0], reply);
    // Text matching is exact and case-sensitive, which tells the toast "No properties found" apart
    // from the heading "No Properties Found".
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.getByText('No Properties Found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your filters or search query')).toBeOnTheScreen();
    expect(screen.queryByTestId('all-properties-load-more')).toBeNull();
  });

  it('adds nothing and says nothing for a page whose items all lack an id', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    fireEvent.press(screen.getByTestId('all-properties-load-more'));
    const idless = pageOf([1, 2], 2, 3);
    // The page still holds two items, so it isn't an empty answer and must not raise the
    // empty-result toast, although neither item can become a card.
    idless.data.data.forEach((item) => delete (item as { id?: number }).id);
    await answer(calls[1], idless);
    expect(cardTitles()).toHaveLength(10);
    expect(screen.queryByText('No properties found')).toBeNull();
  });

  it('drops a search still waiting when the screen goes away', async () => {
    const { unmount } = renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    typeSearch('sea view');
    unmount();
    // Well past the 300 ms search pause, so a timer that survived the unmount would have sent its
    // request by now.
    await wait(1000);
    expect(calls).toHaveLength(1);
  });

  it('loads at once with applied filters and counts them on the badge', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    expect(screen.queryByTestId('all-properties-filter-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('all-properties-filter-button'));
    fireEvent.press(screen.getByTestId('filter-type-villa'));
    fireEvent.press(screen.getByTestId('filter-type-house'));
    fireEvent.changeText(screen.getByTestId('filter-max-price-input'), '1000000');
    fireEvent.press(screen.getByTestId('filter-apply-button'));

    // Checked without moving the clock: applying filters doesn't go through the search delay.
    expect(calls[1].query).toEqual({
      page: 1,
      limit: 10,
      property_type: ['villa', 'house'],
      max_price: 1_000_000,
    });
    // Two property types and one maximum price make 3; each chosen type counts separately.
    expect(within(screen.getByTestId('all-properties-filter-badge')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('resets filters and search with exactly one load, keeping the sort', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    fireEvent.press(screen.getByTestId('all-properties-sort-button'));
    fireEvent.press(screen.getByTestId('all-properties-sort-newest'));
    fireEvent.press(screen.getByTestId('all-properties-filter-button'));
    fireEvent.press(screen.getByTestId('filter-type-plot'));
    fireEvent.press(screen.getByTestId('filter-apply-button'));
    // The clock isn't moved between typing and the reset, so this search is still waiting when the
    // reset happens and must be dropped.
    typeSearch('lake');

    fireEvent.press(screen.getByTestId('all-properties-filter-button'));
    fireEvent.press(screen.getByTestId('filter-reset-button'));
    await wait(1000);

    // One load each for the first showing, the sort, the filter and the reset. "lake" appears in
    // none of them, and the last query keeps the sort while losing the property type. The later
    // three are never answered, as only their queries matter.
    expect(calls.map((c) => c.query)).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10, sort_by: 'created_at', sort_order: 'desc' },
      { page: 1, limit: 10, property_type: ['plot'], sort_by: 'created_at', sort_order: 'desc' },
      { page: 1, limit: 10, sort_by: 'created_at', sort_order: 'desc' },
    ]);
    expect(screen.getByTestId('all-properties-search-input').props.value).toBe('');
    expect(screen.queryByTestId('all-properties-filter-badge')).toBeNull();
  });

  it('loads once per new sort order and marks the chosen row', async () => {
    renderList();
    await answer(calls[0], pageOf(range(1, 10)));
    fireEvent.press(screen.getByTestId('all-properties-sort-button'));
    fireEvent.press(screen.getByTestId('all-properties-sort-price-high-low'));
    expect(calls[1].query).toEqual({ page: 1, limit: 10, sort_by: 'price', sort_order: 'desc' });
    expect(screen.queryByTestId('all-properties-sort-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('all-properties-sort-button'));
    const chosen = screen.getByTestId('all-properties-sort-price-high-low');
    expect(chosen.props.accessibilityState.selected).toBe(true);
    expect(within(chosen).getByText('✓')).toBeTruthy();
    fireEvent.press(chosen);
    // Choosing the order already in force closes the sheet without another request.
    expect(calls).toHaveLength(2);
    expect(screen.queryByTestId('all-properties-sort-sheet')).toBeNull();
  });

  it('opens a tapped card in the details screen', async () => {
    const view = renderList();
    await answer(calls[0], pageOf([42]));
    fireEvent.press(screen.getByTestId('all-properties-card-42'));
    // The listing's numeric id reaches the details route as a string.
    expect(view.currentRoute()).toEqual({ name: 'PropertyDetails', params: { propertyId: '42' } });
  });
});

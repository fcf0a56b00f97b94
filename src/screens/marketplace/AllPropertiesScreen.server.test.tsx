/*
 * Runs the property list against a mock HTTP server, so filters, sorting and paging are judged by
 * the cards that come back rather than by the queries sent. One test applies filters and a sort,
 * then loads page after page until the list says it has ended, and checks the prices of everything
 * shown. The other makes the server refuse the request. Both use the real clock, which the polling
 * helper depends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderList } from './allProperties/testing/renderList';

/**
 * Polls like waitFor, but lets each pause pass inside act: the list renders
 * cards past its first batch from a timer of its own, whose updates a bare
 * waitFor never lets through here.
 */
async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The deadline is looked at only after a failed check, so the check runs at least once, and
      // the error thrown is the assertion's own rather than a bare timeout.
      if (Date.now() - started > timeoutMs) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

describe('AllPropertiesScreen against the stand-in server', () => {
  const server = useMockApi();
  const cards = () => screen.queryAllByTestId(/^all-properties-card-/);
  // Tells the list its content has grown, so it renders past its first batch.
  let contentHeight = 100_000;
  const revealAll = () => {
    contentHeight += 1;
    fireEvent(screen.getByTestId('all-properties-list'), 'contentSizeChange', 400, contentHeight);
  };
  const textsOf = (testID: string) =>
    screen.queryAllByTestId(testID).map((node) => String(node.props.children));
  // Turns a price label back into a number: "₹12.5 L" is stripped to 12.5 and becomes 1,250,000,
  // and "₹1.2 Cr" becomes 12,000,000. Lakh amounts are rounded because the multiplication can
  // leave a floating-point remainder.
  const rupees = (label: string) => {
    const amount = Number(label.replace(/[₹,\s]|Cr|L/g, ''));
    if (label.endsWith('Cr')) return amount * 10_000_000;
    return label.endsWith('L') ? Math.round(amount * 100_000) : amount;
  };

  it('narrows the list on the server by type, price and sort, down to its last page', async () => {
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('all-properties-filter-button'));
    fireEvent.press(screen.getByTestId('filter-type-plot'));
    fireEvent.changeText(screen.getByTestId('filter-min-price-input'), '500000');
    fireEvent.changeText(screen.getByTestId('filter-max-price-input'), '1500000');
    fireEvent.press(screen.getByTestId('filter-apply-button'));
    fireEvent.press(screen.getByTestId('all-properties-sort-button'));
    fireEvent.press(screen.getByTestId('all-properties-sort-price-low-high'));
    // Cards from the unfiltered load may still be on screen, so this waits until the titles are
    // all plots. The length test matters because every() is true for an empty list.
    await waitFor(() => {
      const titles = textsOf('property-card-title');
      expect(titles.length > 0 && titles.every((title) => title.includes('Plot'))).toBe(true);
    });
    while (!screen.queryByText('No more properties to load')) {
      const shown = cards().length;
      fireEvent.press(screen.getByTestId('all-properties-load-more'));
      // Passes when the button is enabled again or gone; it is gone once the last page has loaded.
      await waitFor(() => {
        const loadMore = screen.queryByTestId('all-properties-load-more');
        if (loadMore) expect(loadMore).toBeEnabled();
      });
      revealAll();
      await eventually(() => expect(cards().length).toBeGreaterThan(shown));
    }

    const prices = textsOf('property-card-price').map(rupees);
    // More than ten prices means that at least one further page was added to the first.
    expect(prices.length).toBeGreaterThan(10);
    expect(prices.every((price) => price >= 500_000 && price <= 1_500_000)).toBe(true);
    // The copy keeps sort() from reordering the list under test, and the comparator makes the
    // order numeric instead of alphabetical.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it("shows the server's refusal and the empty state", async () => {
    server.misbehave({
      path: '/home/all',
      status: 503,
      body: JSON.stringify({ success: false, message: 'Listings are offline' }),
    });
    renderList();
    expect(await screen.findByText('Listings are offline')).toBeOnTheScreen();
    expect(screen.getByText('No Properties Found')).toBeOnTheScreen();
  });
});

/*
 * Checks the analytics screen, whose figures are built in: they must be the same whatever listing
 * is opened. The bar heights are read from the rendered styles and compared with each value's
 * share of the tallest bar. Changing the period may alter the chart only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/render';
import { PropertyAnalyticsScreen } from './PropertyAnalyticsScreen';

const heightOf = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`analytics-bar-${label}`).props.style).height;
const bars = () => screen.getAllByTestId(/^analytics-bar-/);

/**
 * Label and value are separate texts joined without a space. The rate agrees with the figures
 * shown: 23 inquiries over 1245 total views is 0.01847, or 1.85%.
 */
function expectDerivedFigures() {
  expect(screen.getByTestId('analytics-average')).toHaveTextContent('Average Daily Views42');
  expect(screen.getByTestId('analytics-conversion')).toHaveTextContent('Conversion Rate1.85%');
}

function renderAnalytics(propertyId?: string) {
  return renderScreen(PropertyAnalyticsScreen, {
    routeName: 'PropertyAnalytics',
    params: propertyId === undefined ? undefined : { propertyId },
    initialStack: ['SellerPanel'],
  });
}

describe('PropertyAnalyticsScreen', () => {
  // No id, a numeric one and a meaningless one must all give the same screen.
  it.each([undefined, '1', 'anything'])(
    'shows the built-in figures for the listing %p',
    (propertyId) => {
      renderAnalytics(propertyId);
      expect(screen.getByText('Property Analytics')).toBeTruthy();
      for (const [value, label] of [
        ['1245', 'Total Views'],
        ['856', 'Unique Views'],
        ['23', 'Inquiries'],
        ['45', 'Saved'],
      ]) {
        expect(screen.getByTestId(`analytics-figure-${label}`)).toHaveTextContent(
          `${value}${label}`,
        );
      }
      expectDerivedFigures();
    },
  );

  it('draws the days at first, the tallest bar 200 units high', () => {
    renderAnalytics();
    expect(bars().map((bar) => bar.props.testID)).toEqual(
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => `analytics-bar-${day}`),
    );
    expect(heightOf('Sat')).toBe(200);
    // Wed has 38 against 120 for Sat, so its bar is about 63.3 units high. The comparison allows
    // for floating-point error.
    expect(heightOf('Wed')).toBeCloseTo((38 / 120) * 200, 10);
  });

  // The last column scales the other bar to the tallest of its own period: 230 of 410 gives about
  // 112.2, and 1245 of 2100 about 118.6.
  it.each([
    ['weekly', 4, 'Week 3', 'Week 4', (230 / 410) * 200],
    ['monthly', 3, 'Mar', 'Jan', (1245 / 2100) * 200],
  ])('the %s period shows %p bars, %p the tallest', (period, count, tallest, other, height) => {
    renderAnalytics();
    // Turns 'weekly' into the button's text 'Weekly'; the lower-case form is needed again for the
    // testID below.
    fireEvent.press(screen.getByText(period.charAt(0).toUpperCase() + period.slice(1)));
    expect(bars()).toHaveLength(count);
    expect(heightOf(tallest)).toBe(200);
    expect(heightOf(other)).toBeCloseTo(height, 10);
    expect(screen.getByTestId(`analytics-period-${period}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // The figures above and below the chart do not follow the period.
    expect(screen.getByTestId('analytics-figure-Total Views')).toHaveTextContent('1245Total Views');
    expectDerivedFigures();
  });
});

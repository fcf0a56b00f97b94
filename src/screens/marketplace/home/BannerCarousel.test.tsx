/*
 * Drives the banner carousel with fake timers to check automatic advance, swipes, dots, reloads
 * and links. The selected dot stands for the banner showing, and pending timers are counted to
 * prove that none is left running. Swipes are simulated as scroll offsets in multiples of the
 * width, and link cases look at the calls made to Linking.openURL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { BANNER_INTERVAL_MS, BannerCarousel } from './BannerCarousel';
import type { BannerView } from './homeFeed';

const WIDTH = 360;

const banner = (key: string, link = ''): BannerView => ({
  key,
  image: `https://img.example.com/${key}.jpg`,
  title: `Offer ${key}`,
  subtitle: '',
  link,
});
const three = [banner('a'), banner('b'), banner('c')];

/**
 * Finds the position among the dots that is marked selected, or -1 when there are no dots or none
 * is selected.
 */
function activeDot(): number {
  const dots = screen.queryAllByTestId(/^home-banners-dot-\d+$/);
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('home-banners'), {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers do not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('advances every 3000 ms and follows the last banner with the first', () => {
    render(<BannerCarousel banners={three} width={WIDTH} />);
    expect(activeDot()).toBe(0);
    // Stops 1 ms short, so the two checks together fix the advance at exactly 3000 ms.
    wait(BANNER_INTERVAL_MS - 1);
    expect(activeDot()).toBe(0);
    wait(1);
    expect(activeDot()).toBe(1);
    wait(BANNER_INTERVAL_MS);
    expect(activeDot()).toBe(2);
    wait(BANNER_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });

  it('restarts the wait after a swipe to another banner, not after a short drag', () => {
    render(<BannerCarousel banners={three} width={WIDTH} />);
    wait(2000);
    // 0.4 of 360 is 144, which is below the half-page mark of 180.
    swipeTo(WIDTH * 0.4); // under half a page: still the first banner
    // 2000 + 1000 makes one full interval since mounting, so an advance here shows that the short
    // drag did not restart the wait.
    wait(1000);
    expect(activeDot()).toBe(1);

    wait(2000);
    swipeTo(WIDTH * 2);
    expect(activeDot()).toBe(2);
    // The old wait had 1000 ms left at the swipe. Staying put for 2999 ms shows that a new one
    // began, and the last 1 ms wraps round to the first banner.
    wait(2999);
    expect(activeDot()).toBe(2);
    wait(1);
    expect(activeDot()).toBe(0);
  });

  it('jumps to the tapped dot and waits a full interval there', () => {
    render(<BannerCarousel banners={three} width={WIDTH} />);
    // Only 500 ms remain before the automatic advance, so a tap that failed to restart the wait
    // would show up in the check after 2999 ms.
    wait(2500);
    fireEvent.press(screen.getByTestId('home-banners-dot-2'));
    expect(activeDot()).toBe(2);
    wait(2999);
    expect(activeDot()).toBe(2);
  });

  it('shows one banner without dots and never schedules an advance', () => {
    render(<BannerCarousel banners={[banner('solo')]} width={WIDTH} />);
    expect(screen.getByText('Offer solo')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-banners-dot-/)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes back to the first banner when a reload leaves fewer than the one showing', () => {
    const { rerender } = render(<BannerCarousel banners={three} width={WIDTH} />);
    swipeTo(WIDTH * 2);
    expect(activeDot()).toBe(2);
    // Two banners leave positions 0 and 1, so the position 2 that was showing no longer exists.
    rerender(<BannerCarousel banners={three.slice(0, 2)} width={WIDTH} />);
    expect(activeDot()).toBe(0);
  });

  it('draws nothing for an empty list and leaves no timer behind when it goes away', () => {
    const { rerender, unmount } = render(<BannerCarousel banners={three} width={WIDTH} />);
    expect(jest.getTimerCount()).toBe(1);
    rerender(<BannerCarousel banners={[]} width={WIDTH} />);
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // Brings the banners back first, so that the unmount happens on a carousel with more than one
    // banner to rotate.
    rerender(<BannerCarousel banners={three} width={WIDTH} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('links', () => {
    // The cast holds only where the test setup replaces Linking.openURL with a mock.
    const openURL = Linking.openURL as jest.Mock;
    // mockReset drops earlier calls and the rejection set by another test, so each case starts
    // from an opener that succeeds.
    beforeEach(() => openURL.mockReset().mockResolvedValue(true));

    it.each([
      ['https://offers.example.com/diwali', true],
      ['http://offers.example.com/diwali', true],
      ['javascript:alert(1)', false],
      ['intent://pay#Intent;end', false],
      ['tel:+911234567890', false],
      ['', false],
    ])('a tap on a banner linking to %p opens it: %p', async (link, isOpened) => {
      render(<BannerCarousel banners={[banner('x', link)]} width={WIDTH} />);
      // The async act lets the promise returned by the opener settle before the calls are checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId('home-banner-x'));
      });
      // Comparing the whole call list proves that an accepted link is opened once, unchanged, and
      // that a refused one never reaches the opener.
      expect(openURL.mock.calls).toEqual(isOpened ? [[link]] : []);
    });

    it('swallows an opener that fails', async () => {
      openURL.mockRejectedValue(new Error('no handler'));
      render(<BannerCarousel banners={[banner('x', 'https://a.in')]} width={WIDTH} />);
      await act(async () => {
        fireEvent.press(screen.getByTestId('home-banner-x'));
      });
      // The banner still being on screen shows that the rejected promise did not break the
      // carousel.
      expect(screen.getByText('Offer x')).toBeTruthy();
    });
  });
});

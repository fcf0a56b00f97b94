/*
 * Drives the filter sheet through a small stateful owner and checks what reaches its callbacks.
 * The three mocks write to one shared log, so a test can assert the order of calls as well as
 * their arguments. The owner feeds each applied record back as initialFilters, which lets a test
 * close the sheet, reopen it and see which values survived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { dragSlider, layoutSlider } from '../RangeSlider/sliderTouch.testUtil';
import { FilterModal } from './FilterModal';
import { defaultFilters, type PropertyFilters } from './filters';

/**
 * Shared by the three mocks below. The apply entry includes the location, so blanks typed there
 * show up in the log.
 */
const log: string[] = [];
const onApply = jest.fn((filters: PropertyFilters) => log.push(`apply ${filters.location}`));
const onReset = jest.fn(() => log.push('reset'));
const onClose = jest.fn(() => log.push('close'));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array. clearAllMocks forgets recorded
  // calls but keeps the implementations that write the log.
  log.length = 0;
  jest.clearAllMocks();
});

/** Plays the owner: keeps the applied record and opens and closes the sheet. */
function Owner({ initial }: { initial?: PropertyFilters }) {
  const [visible, setVisible] = useState(true);
  // Starts undefined when a test passes no record, so the sheet then begins from its defaults.
  const [applied, setApplied] = useState(initial);
  return (
    <>
      <Pressable testID="open-filters" onPress={() => setVisible(true)} />
      <FilterModal
        visible={visible}
        initialFilters={applied}
        onApply={(filters) => {
          // Logged before the state changes, so the log shows the order in which the sheet itself
          // made the calls.
          onApply(filters);
          setApplied(filters);
        }}
        onReset={onReset}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * A full record with a few fields replaced, built on a fresh default each time so that cases share
 * no type list.
 */
const filtersWith = (patch: Partial<PropertyFilters>) => ({ ...defaultFilters(), ...patch });
const box = (side: 'min' | 'max') => screen.getByTestId(`filter-${side}-price-input`);
const apply = () => fireEvent.press(screen.getByTestId('filter-apply-button'));
/**
 * The record from the latest apply; it throws if nothing has been applied yet.
 */
const lastApplied = () => onApply.mock.calls.at(-1)![0];

describe('FilterModal', () => {
  // Villa is pressed first and again last, which removes it, so the remaining labels keep their
  // press order. The two spaces typed as location arrive untrimmed, hence three spaces after
  // "apply" in the log.
  it('hands over the ten fields once "Apply Filters" is pressed, then closes', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('filter-type-villa'));
    fireEvent.press(screen.getByTestId('filter-type-apartment'));
    fireEvent.press(screen.getByTestId('filter-type-house'));
    fireEvent.press(screen.getByTestId('filter-type-villa'));
    fireEvent.changeText(screen.getByTestId('filter-location-input'), '  ');
    apply();

    expect(lastApplied()).toEqual(
      filtersWith({ propertyTypes: ['Apartment', 'House'], location: '  ' }),
    );
    expect(log).toEqual(['apply   ', 'close']);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  // Columns: name, side, typed text, starting record, expected change, text shown. The left box
  // stops one step of 10,000 below the upper bound, so 1,995,000 becomes 1,990,000. Emptying the
  // right box reads as 0 and is lifted to 50,000 + 10,000 = 60,000.
  it.each([
    ['left', 'min', '12a3', filtersWith({}), { minPrice: 123 }, '123'],
    ['left, emptied', 'min', '', filtersWith({ minPrice: 50_000 }), { minPrice: 0 }, '0'],
    ['left, at the top', 'min', '1,995,000', filtersWith({}), { minPrice: 1_990_000 }, '1,990,000'],
    [
      'right, above the range',
      'max',
      '5000000',
      filtersWith({}),
      { maxPrice: 2_000_000 },
      '2,000,000',
    ],
    [
      'right, emptied',
      'max',
      '',
      filtersWith({ minPrice: 50_000 }),
      { maxPrice: 60_000 },
      '60,000',
    ],
  ] as const)('reads the %s price box', (_name, side, typed, initial, expected, shown) => {
    render(<Owner initial={initial} />);
    fireEvent.changeText(box(side), typed);
    expect(box(side).props.value).toBe(shown);
    apply();
    expect(lastApplied()).toEqual({ ...initial, ...expected });
  });

  // 250,000 is an eighth of the 2,000,000 range, so on a 200 wide track the handle belongs at 25.
  // The style's left lies 12 before that point.
  it('moves the price handle to a typed price at once', () => {
    render(<Owner />);
    const slider = screen.getByTestId('filter-price-slider');
    layoutSlider(slider, 200);
    fireEvent.changeText(box('max'), '250000');
    const handle = StyleSheet.flatten(screen.getByTestId('filter-price-slider-high').props.style);
    expect((handle.left as number) + 12).toBe(25);
  });

  // On a track of 500, dragging to 250 gives half of 5000 sqft, and dragging to 100 gives a fifth
  // of 10 rooms, which is 2.
  it('writes both ends of a range from a drag and shows them', () => {
    render(<Owner />);
    const slider = screen.getByTestId('filter-size-slider');
    layoutSlider(slider, 500);
    dragSlider(slider, 500, 250);
    expect(screen.getByText('Up to 2500 sqft')).toBeOnTheScreen();
    const beds = screen.getByTestId('filter-beds-slider');
    layoutSlider(beds, 500);
    dragSlider(beds, 0, 100);
    expect(screen.getByText('2+ beds')).toBeOnTheScreen();
    apply();
    expect(lastApplied()).toEqual(filtersWith({ maxSize: 2500, minBeds: 2 }));
  });

  it.each([
    [0, 10, 'Any beds', 'Any beds'],
    [2, 5, '2+ beds', 'Up to 5 beds'],
    [0, 9, 'Any beds', 'Up to 9 beds'],
  ])('describes bedrooms %i to %i as "%s" and "%s"', (minBeds, maxBeds, from, to) => {
    render(<Owner initial={filtersWith({ minBeds, maxBeds })} />);
    const texts = screen.getAllByText(/ beds$/).map((node) => node.props.children);
    expect(texts).toEqual([from, to]);
  });

  // The close button can still be pressed after the reset, and the log holds no apply entry.
  it('resets the working copy but stays open and applies nothing', () => {
    render(<Owner initial={filtersWith({ propertyTypes: ['Plot'], minPrice: 90_000 })} />);
    fireEvent.press(screen.getByTestId('filter-reset-button'));
    expect(box('min').props.value).toBe('0');
    expect(screen.getByTestId('filter-type-plot').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('filter-close-button'));
    expect(log).toEqual(['reset', 'close']);
    expect(onApply).not.toHaveBeenCalled();
  });

  // Wrapped in functions because the elements can be looked up only after a test has rendered the
  // sheet.
  const closeWays: [string, () => void][] = [
    ['close mark', () => fireEvent.press(screen.getByTestId('filter-close-button'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('filter-sheet-backdrop'))],
    ['back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  // The sheet component stays mounted while closed, so its edited state would outlive the closing;
  // reopening has to reload the owner's record for 800,000 and House to show again.
  it.each(closeWays)('drops unapplied edits when closed by the %s', (_way, close) => {
    const owners = filtersWith({ propertyTypes: ['House'], maxPrice: 800_000 });
    render(<Owner initial={owners} />);
    fireEvent.press(screen.getByTestId('filter-type-house'));
    fireEvent.changeText(box('max'), '300000');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open-filters'));
    expect(box('max').props.value).toBe('800,000');
    expect(screen.getByTestId('filter-type-house').props.accessibilityState.selected).toBe(true);
  });

  // The cast lets a record with absent and undefined fields past the type checker, as loosely
  // typed data could bring at run time.
  it('fills what the owner left out with the defaults', () => {
    const partial = { minPrice: 0, location: undefined } as unknown as PropertyFilters;
    render(<Owner initial={partial} />);
    apply();
    expect(lastApplied()).toEqual(defaultFilters());
  });
});

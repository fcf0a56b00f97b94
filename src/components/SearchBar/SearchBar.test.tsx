/*
 * Checks the search bar from the outside: which parts it draws for which props, and that edits and
 * submits reach the caller's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchBar } from './index';

describe('SearchBar', () => {
  it('draws the "Filters" button only when it has a handler, and calls it', () => {
    const { rerender } = render(<SearchBar value="" testID="search" />);
    expect(screen.queryByText('Filters')).toBeNull();

    const onFilterPress = jest.fn();
    rerender(<SearchBar value="" testID="search" onFilterPress={onFilterPress} />);
    fireEvent.press(screen.getByText('Filters'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  // The pair of `undefined` and `''` pins down the default: a fallback written with `||` would
  // turn the empty text into "Search..." and fail the second row.
  it.each([
    ['absent', undefined, 'Search...'],
    ['empty', '', ''],
    ['given', 'Search by city', 'Search by city'],
  ])('with the placeholder %s shows the hint %p', (_case, placeholder, hint) => {
    render(<SearchBar value="" testID="search" placeholder={placeholder} />);
    expect(screen.getByTestId('search').props.placeholder).toBe(hint);
  });

  it('hands every edit and the search key to the caller untouched', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <SearchBar
        value=""
        testID="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByTestId('search');
    // The blanks around the word are the point: a trim inside the component would report "Pune"
    // instead of "  Pune " and fail the check below.
    fireEvent.changeText(field, '  Pune ');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('  Pune ');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field.props.returnKeyType).toBe('search');
  });
});

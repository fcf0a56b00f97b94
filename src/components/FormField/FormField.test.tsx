/*
 * Checks that the form field shows an error text and a red border together, and neither of them
 * without an error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { FormField } from './index';

/** The bordered box around the text field. */
function borderColorOf(testID: string) {
  // The border belongs to a wrapper, not to the input, so this climbs to the nearest ancestor
  // whose style sets a borderWidth.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('FormField', () => {
  // An empty string counts as no error, so a validator may return either value.
  it.each([
    ['no error', undefined],
    ['an empty error', ''],
  ])('with %s shows only the label and a violet box', (_case, error) => {
    render(<FormField testID="field" label="Full Name " isRequired error={error} />);
    // The label with its star is the only text.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    expect(borderColorOf('field')).not.toBe(Colors.iconRed);
  });

  it('shows an error under a red-bordered box', () => {
    // The same message has to switch on both the text and the border colour.
    render(<FormField testID="field" label="Full Name " error="Enter your name" />);
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    expect(borderColorOf('field')).toBe(Colors.iconRed);
  });
});

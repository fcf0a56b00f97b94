/*
 * Renders the field on its own and checks two things: which lines of text appear for a given label
 * and error, and that field properties reach the inner text field while the placeholder colour can
 * be replaced.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../theme';
import { Input } from './index';

describe('Input', () => {
  it.each([
    ['neither label nor error', {}, []],
    ['an empty label and error', { label: '', error: '' }, []],
    [
      'a label and an error',
      { label: 'Mobile Number', error: 'Enter 10 digits' },
      ['Mobile Number', 'Enter 10 digits'],
    ],
  ])('with %s draws only the lines it has text for', (_case, props, lines) => {
    render(<Input testID="field" {...props} />);
    // The pattern needs at least one character, so this lists the non-empty texts in drawing
    // order: label first, error last.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(lines);
  });

  it('hands field properties on and lets the caller choose the placeholder colour', () => {
    const { rerender } = render(<Input testID="field" placeholder="Enter mobile" maxLength={10} />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ placeholder: 'Enter mobile', maxLength: 10 });
    expect(field.props.placeholderTextColor).toBe(Colors.textSecondary);

    rerender(<Input testID="field" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#123456');
  });
});

/*
 * Runs one check over the button's ready, disabled and busy states, covering presses, fill,
 * opacity and spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GradientButton } from './index';

describe('GradientButton', () => {
  // Columns: state, props, pressable, fill, opacity. The ready fill is undefined because the
  // colour then comes from a gradient child, not from the box's own style.
  it.each([
    ['ready', {}, true, undefined, 1],
    ['disabled', { disabled: true }, false, '#4b5563', 0.5],
    ['busy', { loading: true }, false, '#4b5563', 0.6],
  ])('the %s look', (_state, props, isPressable, fill, opacity) => {
    const onPress = jest.fn();
    render(<GradientButton title="Continue" onPress={onPress} {...props} />);
    const box = screen.getByRole('button');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    const style = StyleSheet.flatten(box.props.style);
    expect(style.backgroundColor).toBe(fill);
    expect(style.opacity ?? 1).toBe(opacity);
    // Tests for the key, which only the busy row has.
    const isBusy = 'loading' in props;
    expect(screen.queryByText('Continue') === null).toBe(isBusy);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(isBusy ? 1 : 0);
  });
});

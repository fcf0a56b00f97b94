/*
 * Checks how the button answers presses and what it draws in its blocked states and in each look.
 * Every case renders through `renderButton`, which hands back the press mock, the pressable box
 * and the opacity it is shown with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { Button } from './index';

/**
 * The given props are spread last, so a case can replace the title or the handler. A style without
 * an opacity counts as 1, fully opaque.
 */
function renderButton(props: Partial<React.ComponentProps<typeof Button>>) {
  const onPress = jest.fn();
  render(<Button title="Send OTP" onPress={onPress} {...props} />);
  const box = screen.getByRole('button');
  return { onPress, box, opacity: StyleSheet.flatten(box.props.style).opacity ?? 1 };
}

describe('Button', () => {
  it('calls onPress when pressed', () => {
    const { onPress, box } = renderButton({});
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading alone blocks presses but keeps full opacity; only `disabled` dims to 0.5, with or
  // without the spinner.
  it.each([
    ['loading', { loading: true }, true, 1],
    ['disabled', { disabled: true }, false, 0.5],
    ['loading and disabled', { loading: true, disabled: true }, true, 0.5],
  ])('when %s it ignores presses', (_state, props, hasSpinner, opacity) => {
    const { onPress, box, opacity: shown } = renderButton(props);
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(shown).toBe(opacity);
    expect(screen.queryByText('Send OTP') === null).toBe(hasSpinner);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(hasSpinner ? 1 : 0);
  });

  it.each([
    ['primary', Colors.textPrimary],
    ['outline', Colors.buttonPrimary],
    ['secondary', Colors.buttonPrimary],
  ])('the %s look shows its loading spinner in its own colour', (variant, color) => {
    renderButton({ variant, loading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});

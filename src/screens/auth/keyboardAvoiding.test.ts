/*
 * Passes the system name explicitly, so both branches are checked whatever platform Jest
 * simulates, including an offset that iOS ignores.
 */
import { keyboardAvoidingProps } from './keyboardAvoiding';

describe('keyboardAvoidingProps', () => {
  it.each([
    ['ios', 20, { behavior: 'padding', keyboardVerticalOffset: 0 }],
    ['android', 20, { behavior: 'height', keyboardVerticalOffset: 20 }],
    ['android', 0, { behavior: 'height', keyboardVerticalOffset: 0 }],
  ])('on %s with offset %p', (os, offset, props) => {
    expect(keyboardAvoidingProps(offset, os)).toEqual(props);
  });
});

/*
 * Checks where the account type screen leads, by comparing the whole stack of route names after a
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/render';
import { SignUpSelectionScreen } from './SignUpSelectionScreen';

describe('SignUpSelectionScreen', () => {
  it.each([
    ['Buyer', 'BuyerSignUp'],
    ['Seller', 'SellerSignUp'],
  ])('"%s" opens %s above it', (card, route) => {
    // Starts with Login beneath, so the result shows whether the chosen form was added on top or
    // replaced something.
    const view = renderScreen(SignUpSelectionScreen, {
      routeName: 'SignUpSelection',
      initialStack: ['Login'],
    });
    fireEvent.press(screen.getByText(card));
    expect(view.routeNames()).toEqual(['Login', 'SignUpSelection', route]);
  });

  it('goes back to the screen beneath it', () => {
    const view = renderScreen(SignUpSelectionScreen, {
      routeName: 'SignUpSelection',
      initialStack: ['Login'],
    });
    // Only the top route may go, leaving Login.
    fireEvent.press(screen.getByTestId('screen-back-button'));
    expect(view.routeNames()).toEqual(['Login']);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import { AllPropertiesScreen } from '../../AllPropertiesScreen';

/** Mounts the all-properties screen above Home and gives its list a window to fill. */
export function renderList() {
  const view = renderScreen(AllPropertiesScreen, {
    routeName: 'AllProperties',
    initialStack: ['Home'],
  });
  // A layout pass as a phone would give it; without one the list renders no window of cards.
  fireEvent(screen.getByTestId('all-properties-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return view;
}

/*
 * Checks where the single toast is drawn as a sheet and a dialog open and close, and that moving
 * it costs or adds no time. The test screen exposes the toast functions and takes both modals'
 * visibility as props. Raising a toast and changing those props are thus independent steps, which
 * a test can also combine in one update.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { BottomSheet } from '../BottomSheet';
import { ConfirmDialog } from '../ConfirmDialog';
import { useToast, type ToastContextValue } from './index';

let toast: ToastContextValue;
function Screen({ isSheetOpen, isDialogOpen }: { isSheetOpen: boolean; isDialogOpen: boolean }) {
  const value = useToast();
  useEffect(() => {
    toast = value;
  });
  return (
    <>
      <Text>screen below</Text>
      <BottomSheet
        visible={isSheetOpen}
        onClose={() => {}}
        maxHeightRatio={0.8}
        minHeight={200}
        testID="plans-sheet"
      >
        <Text>Choose a Plan</Text>
      </BottomSheet>
      <ConfirmDialog visible={isDialogOpen} title="Sign out?" onCancel={() => {}} />
    </>
  );
}

function renderScreen(isSheetOpen: boolean, isDialogOpen = false) {
  const view = renderWithProviders(
    <Screen isSheetOpen={isSheetOpen} isDialogOpen={isDialogOpen} />,
  );
  // Updates the mounted tree instead of rendering a new one, so a toast on show lives through the
  // change.
  return (sheet: boolean, dialog = false) =>
    view.rerender(<Screen isSheetOpen={sheet} isDialogOpen={dialog} />);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type Element = ReturnType<typeof screen.getByTestId>;

/** Where the single toast is drawn: inside the sheet's or the dialog's modal, or at the root. */
function toastPlace() {
  // Throws when no toast is drawn, and the length check fails when the root and a modal both draw
  // one.
  const cards = screen.getAllByTestId('toast-card');
  expect(cards).toHaveLength(1);
  let node: Element | null = cards[0];
  // Climbs from the card to the nearest enclosing modal; running out of parents means the root
  // drew it.
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) return 'root';
  // The sheet is recognised by its test id, so any other modal counts as the dialog.
  return within(node).queryByTestId('plans-sheet') ? 'sheet' : 'dialog';
}

const shownText = () => screen.queryByTestId('toast-message')?.props.children ?? null;

beforeEach(() => {
  // The fake clock moves `Date.now` along with the timers, which the toast needs to work out its
  // remaining time after a move.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a toast while a modal is open', () => {
  // With both open, the outlet added last is on top, so the dialog gets the toast.
  it.each([
    ['sheet', true, false],
    ['dialog', false, true],
    ['dialog', true, true],
  ] as const)('is drawn once, inside the %s on top', (place, sheet, dialog) => {
    renderScreen(sheet, dialog);
    act(() => toast.showToast('Insufficient wallet balance', 'error'));
    expect(toastPlace()).toBe(place);
    expect(shownText()).toBe('Insufficient wallet balance');
  });

  it('keeps the replacement, timing and tap-to-close rules inside the modal', () => {
    renderScreen(true);
    act(() => toast.showToast('First'));
    advance(2000);
    act(() => toast.showToast('Second', 'error'));
    expect(toastPlace()).toBe('sheet');
    advance(999);
    expect(shownText()).toBe('Second');
    advance(1 + 260);
    expect(shownText()).toBeNull();

    act(() => toast.showToast('Tap me'));
    fireEvent.press(screen.getByTestId('toast-close'));
    // Far below 3000 ms, so only the press can have hidden it.
    advance(260);
    expect(shownText()).toBeNull();
  });

  it('moves with the modal opening and closing, without sliding in again or gaining time', () => {
    const update = renderScreen(false);
    act(() => toast.showToast('Saved'));
    advance(1000);
    update(true);
    expect(toastPlace()).toBe('sheet');
    // Checked without advancing time: the newly mounted banner finds the shared clock running and
    // sets its opacity straight to 1.
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ opacity: 1 });
    advance(1000);
    update(false);
    expect(toastPlace()).toBe('root');
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ opacity: 1 });
    // 1000 at the root, 1000 in the sheet and 999 back at the root make 2999 ms. Each move arms a
    // timer for the rest only: 2000 ms, then 1000 ms.
    advance(999);
    expect(shownText()).toBe('Saved');
    advance(1 + 260);
    expect(shownText()).toBeNull();
  });

  it('shows a toast raised as the sheet closes at the root, in full', () => {
    const update = renderScreen(true);
    // One `act` batches both changes, so the toast is raised while the sheet's outlet is still
    // registered and must pass to the root.
    act(() => {
      toast.showToast('Starter plan purchased successfully', 'success');
      update(false);
    });
    expect(toastPlace()).toBe('root');
    // One millisecond short of the default 3000, so the handover cost no time.
    advance(2999);
    expect(shownText()).toBe('Starter plan purchased successfully');
  });
});

/*
 * Checks which ways out of the dialog work in each state: the buttons, the backdrop and the system
 * back action. `renderDialog` supplies a visible logout dialog with fresh mocks, and each case
 * changes only the props it is about. The dialog does not hide itself, so one case can press
 * several buttons in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { ConfirmDialog, type ConfirmDialogProps } from './index';

/**
 * The given props are spread last, so they replace the defaults, even `visible`.
 */
function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmDialog
      visible
      title="Logout"
      message="Are you sure you want to logout?"
      confirmLabel="Logout"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { onCancel, onConfirm };
}

/**
 * Fires the modal's `onRequestClose`, which the platform calls for the back action. The id is the
 * dialog's default test id plus "-modal".
 */
const backAction = () => fireEvent(screen.getByTestId('confirm-dialog-modal'), 'requestClose');

describe('ConfirmDialog', () => {
  it('shows its texts and runs the chosen button', () => {
    const { onCancel, onConfirm } = renderDialog({ isDestructive: true });
    // The title and the confirm button carry the same word, so two matches are expected, and the
    // press below finds the button by its role.
    expect(screen.getAllByText('Logout')).toHaveLength(2);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('is closed by the system back action, and by the backdrop only when asked', () => {
    const { onCancel } = renderDialog();
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    backAction();
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The second dialog comes with its own mocks, so its single cancel call cannot be the one
    // counted above.
    screen.unmount();
    const second = renderDialog({ closesOnBackdrop: true });
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(second.onCancel).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner and ignores every way out', () => {
    const { onCancel, onConfirm } = renderDialog({ isBusy: true });
    // Just one, because the spinner belongs to the confirm button; "Cancel" is disabled but keeps
    // its label.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    backAction();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a disabled confirm ignores taps', () => {
    const { onConfirm } = renderDialog({ isConfirmDisabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Passing `actions` is what switches the layout, not how many there are, so a single choice is
  // enough to test it.
  it('offers a list of choices above the cancel button, even a single one', () => {
    const onPick = jest.fn();
    const { onCancel } = renderDialog({
      title: 'Change Profile Photo',
      message: 'Choose an option',
      actions: [{ label: 'Choose from Gallery', onPress: onPick }],
    });
    // Labels come in tree order, which shows "Cancel" placed last. The backdrop has a label but no
    // button role, so it is not in the list.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Choose from Gallery', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    // `renderDialog` still passes the "Logout" confirm label, but the choices replace that button.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });
});

/*
 * Renders the dialogs open and checks which handler each way of closing reaches. The handlers are
 * mocks that change no props, so a dialog stays on screen after a press and several ways to close
 * can be tried in one render, with the calls adding up. Test ids are left at the components'
 * defaults, which the queries rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { ModalDialog } from './ModalDialog';
import { NoticeDialog } from './NoticeDialog';
import { renderWithI18n } from '../../testing/renderWithI18n';

/**
 * The system's back action reaches a dialog as the modal's `onRequestClose`, so that prop is
 * called directly. The query throws unless exactly one `Modal` is rendered.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('NoticeDialog', () => {
  test('its button, its close button and the back action all call the one close handler', async () => {
    const toggle = jest.fn();
    await renderWithI18n(
      <NoticeDialog
        visible1
        toggleDialog1={toggle}
        iconName="ri-check-fill"
        successMessage="common:code_sent_successfully"
        ButtonText="common:OK"
      />,
    );
    expect(screen.getByText('The code was sent successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // "Cancel" is the accessible name of the close button that `ModalDialog` draws, not of the
    // notice's own button.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressBack();
    expect(toggle).toHaveBeenCalledTimes(3);
    // The caller did not hide it, so it stays open.
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  test('shows a server message unchanged and nothing while not visible', async () => {
    const { rerender } = await renderWithI18n(
      <NoticeDialog visible1 successMessage="The card is not valid" ButtonText="common:Cancel" />,
    );
    expect(screen.getByText('The card is not valid')).toBeOnTheScreen();
    rerender(<NoticeDialog visible1={false} successMessage="The card is not valid" />);
    expect(screen.queryByText('The card is not valid')).toBeNull();
  });
});

test.each([
  [undefined, false],
  ['ri-close-line', true],
])('ModalDialog with icon %p shows a badge: %p', async (iconName, badge) => {
  await renderWithI18n(
    <ModalDialog visible iconName={iconName}>
      <Text>content</Text>
    </ModalDialog>,
  );
  // `queryByTestId` gives null for a missing badge where `getByTestId` would throw, so one line
  // serves both cases.
  expect(screen.queryByTestId('modal-dialog-badge') != null).toBe(badge);
  expect(screen.getByText('content')).toBeOnTheScreen();
});

describe('BottomSheetModal', () => {
  async function renderSheet(height?: string) {
    const toggle = jest.fn();
    const action = jest.fn();
    await renderWithI18n(
      <BottomSheetModal isModalVisible toggleModal={toggle} height={height}>
        <Pressable accessibilityRole="button" accessibilityLabel="Favourite" onPress={action}>
          <Text>Favourite</Text>
        </Pressable>
        <Text>plain text</Text>
      </BottomSheetModal>,
    );
    return { toggle, action };
  }

  test('a control inside runs only itself; the sheet background, the dimmed area and back close it', async () => {
    const { toggle, action } = await renderSheet();
    // A press is taken by the nearest pressable around its target, so the inner button keeps it
    // from the sheet's own `onPress`.
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();

    // Plain text has no handler, so the press climbs to the sheet; with the backdrop and the back
    // action that makes three calls.
    fireEvent.press(screen.getByText('plain text'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressBack();
    expect(toggle).toHaveBeenCalledTimes(3);
  });

  test.each([
    [undefined, undefined],
    ['75%', '75%'],
  ])('height %p gives the sheet the height %p', async (height, expected) => {
    await renderSheet(height);
    // Without a height the style array holds null in its place, which `flatten` skips, leaving
    // `height` undefined.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(expected);
  });
});

/*
 * Tests the browser's version of the system dialog by importing the web file directly, since the
 * test run would not pick it by platform. One group of checks covers a single dialog's content and
 * presses; the last renders two separate trees that share ownership through module state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SystemDialog } from './SystemDialog.web';

// The browser has no platform dialog: the same dialog is drawn as a card.
describe('the drawn system dialog', () => {
  // Each button pushes its own word into `pressed`, so one array shows both which actions ran and
  // in what order.
  const open = (onBackdropPress?: () => void) => {
    const pressed: string[] = [];
    const view = render(
      <SystemDialog
        open
        title="Kivora would like to send you notification"
        description="These can be configured in Settings."
        buttons={[
          { text: "Don't Allow", onPress: () => pressed.push('deny') },
          { text: 'Setting', onPress: () => pressed.push('settings') },
        ]}
        onBackdropPress={onBackdropPress}
      />,
    );
    return { pressed, view };
  };

  test('shows its title, description and buttons in order, each calling its own action', () => {
    const { pressed } = open();
    expect(screen.getByText('Kivora would like to send you notification')).toBeTruthy();
    expect(screen.getByText('These can be configured in Settings.')).toBeTruthy();

    fireEvent.press(screen.getByText('Setting'));
    // The dialog is still there after the first press because `open` stays true: a press calls the
    // action but does not close the card.
    fireEvent.press(screen.getByText("Don't Allow"));

    expect(pressed).toEqual(['settings', 'deny']);
  });

  // The last column is the expected number of backdrop calls; the row without a handler has no
  // mock to count, so it falls back to 0.
  test.each([
    ['does nothing without a backdrop action', undefined, 0],
    ['calls the backdrop action', jest.fn(), 1],
  ])('a tap beside it %s', (_, onBackdropPress, calls) => {
    const { pressed } = open(onBackdropPress);
    fireEvent.press(screen.getByTestId('systemDialog.overlay'));
    // A tap on the overlay must not count as either button.
    expect(pressed).toEqual([]);
    expect(onBackdropPress?.mock.calls.length ?? 0).toBe(calls);
  });

  test('two instances open at once draw one dialog; the other takes over when the first goes', () => {
    const TITLE = 'kivora would like to access your camera';
    const dialog = () => (
      <SystemDialog
        open
        title={TITLE}
        description="Cho phép kivora truy cập máy ảnh để nhận cuộc gọi video từ bác sĩ."
        buttons={[{ text: 'Setting', onPress: jest.fn() }]}
        testID="cameraPermissionDialog"
      />
    );
    const first = render(dialog());
    // Both renders build the same owner key from test id and title. The first registered first, so
    // the second waits behind it and draws nothing.
    const second = render(dialog());
    expect(first.queryAllByText(TITLE)).toHaveLength(1);
    expect(second.queryAllByText(TITLE)).toHaveLength(0);

    // Unmounting removes the first instance from the owner list and notifies the listeners, which
    // lets the second draw without a new render from its caller.
    first.unmount();
    expect(second.queryAllByText(TITLE)).toHaveLength(1);
  });
});

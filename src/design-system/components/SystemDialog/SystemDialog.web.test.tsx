import { fireEvent, render, screen } from '@testing-library/react-native';

import { SystemDialog } from './SystemDialog.web';

// The browser has no platform dialog: the same dialog is drawn as a card.
describe('the drawn system dialog', () => {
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
    fireEvent.press(screen.getByText("Don't Allow"));

    expect(pressed).toEqual(['settings', 'deny']);
  });

  test.each([
    ['does nothing without a backdrop action', undefined, 0],
    ['calls the backdrop action', jest.fn(), 1],
  ])('a tap beside it %s', (_, onBackdropPress, calls) => {
    const { pressed } = open(onBackdropPress);
    fireEvent.press(screen.getByTestId('systemDialog.overlay'));
    expect(pressed).toEqual([]);
    expect(onBackdropPress?.mock.calls.length ?? 0).toBe(calls);
  });
});

/*
 * Renders the header inside a shell whose back step writes to the same array as the caller's hook,
 * so one comparison covers both calls and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitShellProvider } from '../../shell/KitShell';
import { GoBack } from './GoBack';

test('GoBack runs onBeforeGoBack, then the shell’s back step; its label stays on one line', () => {
  const calls: string[] = [];
  render(
    <KitShellProvider shell={{ goBack: () => void calls.push('goBack') }}>
      <GoBack label="Chọn bác sĩ" onBeforeGoBack={() => calls.push('before')} />
    </KitShellProvider>,
  );

  fireEvent.press(screen.getByTestId('goBack.back'));

  expect(calls).toEqual(['before', 'goBack']);
  expect(screen.getByText('Chọn bác sĩ').props.numberOfLines).toBe(1);
});

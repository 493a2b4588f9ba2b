import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import { GoBack } from './GoBack';

test('GoBack runs onBeforeGoBack, then goes back; its label stays on one line', () => {
  const calls: string[] = [];
  jest
    .spyOn(NavigationServiceSingleton.getInstance(), 'goBack')
    .mockImplementation(() => void calls.push('goBack'));
  render(<GoBack label="Chọn bác sĩ" onBeforeGoBack={() => calls.push('before')} />);

  fireEvent.press(screen.getByTestId('goBack.back'));

  expect(calls).toEqual(['before', 'goBack']);
  expect(screen.getByText('Chọn bác sĩ').props.numberOfLines).toBe(1);
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';

import { AppBar } from './AppBar';

const navigationGoBack = () =>
  jest
    .spyOn(NavigationServiceSingleton.getInstance(), 'goBack')
    .mockImplementation(() => undefined);

describe('AppBar.Top', () => {
  test('the back arrow goes back through the navigation service by default', () => {
    const goBack = navigationGoBack();
    render(<AppBar.Top title="Hồ sơ" />);

    fireEvent.press(screen.getByTestId('appBar.back'));

    expect(goBack).toHaveBeenCalledWith();
  });

  test('beforeGoBack runs first and handleGoBack replaces the navigation step', () => {
    const goBack = navigationGoBack();
    const calls: string[] = [];
    render(
      <AppBar.Top
        beforeGoBack={() => calls.push('before')}
        handleGoBack={() => calls.push('handle')}
      />,
    );

    fireEvent.press(screen.getByTestId('appBar.back'));

    expect(calls).toEqual(['before', 'handle']);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('children take the place of the right-hand content', () => {
    render(
      <AppBar.Top title="Lịch hẹn" rightContent={<Text>Phải</Text>}>
        <Text>Tuỳ chỉnh</Text>
      </AppBar.Top>,
    );
    expect(screen.getByText('Tuỳ chỉnh')).toBeTruthy();
    expect(screen.queryByText('Phải')).toBeNull();
  });

  test.each([
    ['small', true],
    ['medium', true],
    ['large', false],
  ] as const)('size %s shows the back arrow: %p', (size, arrow) => {
    render(<AppBar.Top size={size} title="Tiêu đề" />);
    expect(screen.queryByTestId('appBar.back') !== null).toBe(arrow);
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';

const backgroundOf = (node: ReactTestInstance): string | undefined =>
  node
    .findAll((child) => typeof child.type === 'string')
    .map((child) => StyleSheet.flatten(child.props.style)?.backgroundColor)
    .find(Boolean);

const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  test('without type or size it is a medium green primary button with white text', () => {
    render(<Button label="Tiếp tục" />);
    const button = screen.getByRole('button');
    expect(backgroundOf(button)).toBe('#31CCBC');
    expect(textColor('Tiếp tục')).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Tiếp tục').props.style).fontSize).toBe(14);
  });

  test('an emphasised primary button darkens while held and calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<Button label="Xác nhận" emphasis onPress={onPress} />);
    const button = screen.getByRole('button');

    fireEvent(button, 'pressIn');
    expect(backgroundOf(button)).toBe('#4525E5');
    fireEvent(button, 'pressOut');
    expect(backgroundOf(button)).toBe('#5533FF');

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled secondary button keeps its background, pales its text and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Huỷ" type="secondary" emphasis disabled onPress={onPress} />);
    const button = screen.getByRole('button');

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf(button)).toBe('#E9E9EC');
    expect(textColor('Huỷ')).toBe('#8F92A1');
  });

  test('a tertiary button is pressed through its label; its trailing icon lies outside', () => {
    const onPress = jest.fn();
    render(
      <Button label="Xem thêm" type="tertiary" iconName="StrokeArrowRight" onPress={onPress} />,
    );

    const icon = screen.UNSAFE_getByProps({ name: 'StrokeArrowRight' });
    expect(icon.props.size).toBe(16);

    const pressable = screen.getByRole('button');
    expect(pressable.findAll((node) => node.props.name === 'StrokeArrowRight')).toHaveLength(0);

    fireEvent.press(screen.getByText('Xem thêm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(textColor('Xem thêm')).toBe('#5533FF');
  });
});

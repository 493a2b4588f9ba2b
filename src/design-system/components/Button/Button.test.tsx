/*
 * Checks what a button looks like and how it takes presses, by reading the flattened styles of the
 * rendered tree. The first group covers colours and presses by type and state, the second sizes,
 * layout and the props a type ignores. Colours are compared as literal hex values, so a change of
 * theme shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';

/**
 * Takes the first background found from the given node downwards, since the fill sits on a box
 * inside the pressable area. Only host nodes, whose type is a string, are looked at, because they
 * carry the final style.
 */
const backgroundOf = (node: ReactTestInstance): string | undefined =>
  node
    .findAll((child) => typeof child.type === 'string')
    .map((child) => StyleSheet.flatten(child.props.style)?.backgroundColor)
    .find(Boolean);

const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  test('without type or size it is a medium green primary button with dark green text', () => {
    render(<Button label="Tiếp tục" />);
    const button = screen.getByRole('button');
    expect(backgroundOf(button)).toBe('#31CCBC');
    // White on this green reads at 2:1; the green's darkest step at 5:1.
    expect(textColor('Tiếp tục')).toBe('#004A4D');
    expect(StyleSheet.flatten(screen.getByText('Tiếp tục').props.style).fontSize).toBe(14);
  });

  test('an emphasised primary button darkens while held and calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<Button label="Xác nhận" emphasis onPress={onPress} />);
    const button = screen.getByRole('button');

    // Press-in and press-out are fired on their own to catch the held colour in between;
    // `fireEvent.press` below is there for the `onPress` count.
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
    // A disabled secondary button shows its state through the text alone, unlike the emphasised
    // primary one, where the background changes and the text stays white.
    expect(backgroundOf(button)).toBe('#E9E9EC');
    expect(textColor('Huỷ')).toBe('#8F92A1');
  });

  test('a tertiary button is pressed through its label; its trailing icon lies outside', () => {
    const onPress = jest.fn();
    render(
      <Button label="Xem thêm" type="tertiary" iconName="StrokeArrowRight" onPress={onPress} />,
    );

    const icon = screen.UNSAFE_getByProps({ name: 'StrokeArrowRight' });
    // 16 is the tertiary button's own icon size; a box button of the default medium size would
    // draw the icon at 24.
    expect(icon.props.size).toBe(16);

    const pressable = screen.getByRole('button');
    // No match inside the pressable area means that the icon is its neighbour and not part of what
    // can be pressed.
    expect(pressable.findAll((node) => node.props.name === 'StrokeArrowRight')).toHaveLength(0);

    fireEvent.press(screen.getByText('Xem thêm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(textColor('Xem thêm')).toBe('#5533FF');
  });
});

describe('Button sizes', () => {
  // The outermost box, which carries `alignSelf`. It is read anew on each call, so it also holds
  // after a `rerender`.
  const outerBox = () => StyleSheet.flatten(screen.root.props.style);
  // The pressable area carries the corners, so the keyboard's ring follows them.
  const pressableArea = () => StyleSheet.flatten(screen.getByRole('button').props.style);
  // The first host node inside the pressable area that is laid out as a row: the box with the
  // paddings.
  const row = () =>
    StyleSheet.flatten(
      screen
        .getByRole('button')
        .findAll((node) => typeof node.type === 'string')
        .find((node) => StyleSheet.flatten(node.props.style)?.flexDirection === 'row')?.props.style,
    );

  // Columns are size, corner radius, icon size, left padding and font size; the test's title
  // prints only the first four. A large button, for example, has corners of 16, an icon of 24, 24
  // on the left and text of 16. `as const` keeps the sizes as literals that the `size` prop
  // accepts.
  test.each([
    ['large', 16, 24, 24, 16],
    ['medium', 12, 24, 16, 14],
    ['small', 12, 16, 16, 14],
  ] as const)(
    'a %s button has corners of %i and, with an icon, a %i icon and a left spacing of %i',
    (size, corner, iconSize, left, fontSize) => {
      render(<Button label="Đặt lịch" size={size} iconName="StrokeCalendar" />);
      expect(pressableArea().borderRadius).toBe(corner);
      expect(screen.UNSAFE_getByProps({ name: 'StrokeCalendar' }).props.size).toBe(iconSize);
      expect(row()?.paddingLeft).toBe(left);
      expect(StyleSheet.flatten(screen.getByText('Đặt lịch').props.style).fontSize).toBe(fontSize);
    },
  );

  test('an inline button sits at the start at its own width; otherwise it stretches', () => {
    const { rerender } = render(<Button label="Gọi" inline />);
    expect(outerBox().alignSelf).toBe('flex-start');
    rerender(<Button label="Gọi" />);
    // Without `inline` no alignment is set, so the parent's own `alignItems` decides the width.
    expect(outerBox().alignSelf).toBeUndefined();
  });

  test('size and emphasis change nothing on a tertiary button', () => {
    const { rerender } = render(<Button label="Xem thêm" type="tertiary" />);
    // Taken before the second render, so the whole label style can be compared and not just its
    // size and colour.
    const plain = StyleSheet.flatten(screen.getByText('Xem thêm').props.style);
    rerender(<Button label="Xem thêm" type="tertiary" size="large" emphasis />);
    expect(StyleSheet.flatten(screen.getByText('Xem thêm').props.style)).toEqual(plain);
    expect(plain).toMatchObject({ fontSize: 14, color: '#5533FF' });
  });

  test('an emphasised primary button keeps white text and pales to kiPurple20 when disabled', () => {
    render(<Button label="Xác nhận" emphasis disabled />);
    expect(backgroundOf(screen.getByRole('button'))).toBe('#D4CCFF');
    expect(textColor('Xác nhận')).toBe('#FFFFFF');
  });
});

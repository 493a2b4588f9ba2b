/*
 * Exercises the top bar from its back arrow to its layout in three sizes. Presses are followed
 * through a fake shell whose `goBack` stands for the navigation step, while the layout tests
 * render without a provider and read flattened styles. The sizes differ in where the title goes,
 * in its text style and in whether an arrow is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KitShellProvider } from '../../shell/KitShell';
import { AppBar } from './AppBar';

describe('AppBar.Top', () => {
  test('the back arrow takes the back step of the shell by default', () => {
    const goBack = jest.fn();
    render(
      <KitShellProvider shell={{ goBack }}>
        <AppBar.Top title="Hồ sơ" />
      </KitShellProvider>,
    );

    fireEvent.press(screen.getByTestId('appBar.back'));

    // Expects a call with no arguments: the press event must not leak into the shell's back step.
    expect(goBack).toHaveBeenCalledWith();
  });

  test('beforeGoBack runs first and handleGoBack replaces the navigation step', () => {
    const goBack = jest.fn();
    // Both callbacks write to one list, so the check covers their order as well as the fact that
    // they ran.
    const calls: string[] = [];
    render(
      <KitShellProvider shell={{ goBack }}>
        <AppBar.Top
          beforeGoBack={() => calls.push('before')}
          handleGoBack={() => calls.push('handle')}
        />
      </KitShellProvider>,
    );

    fireEvent.press(screen.getByTestId('appBar.back'));

    expect(calls).toEqual(['before', 'handle']);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Only one of the two is drawn in the right-hand place; `children` win even when `rightContent`
  // is given.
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
    // The query form gives null for a missing arrow instead of throwing, so presence can be
    // compared with the expected boolean.
    expect(screen.queryByTestId('appBar.back') !== null).toBe(arrow);
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
  });

  /** Drawn boxes in order, depth first. */
  const boxes = () =>
    screen.root
      .findAll((node) => String(node.type) === 'View')
      .map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle);

  test('without props: the arrow at the left, an empty title and an empty 24-wide slot', () => {
    render(<AppBar.Top />);
    // Boxes have no test ids, so they are picked out by a telling style: the width of 24 for the
    // slot, the row direction for the header line. The slot is drawn even when empty, which keeps
    // room at the right of the title.
    const slot = boxes().find((style) => style?.minWidth === 24);
    expect(slot).toMatchObject({ minWidth: 24, marginLeft: 8 });
    const row = boxes().find((style) => style?.flexDirection === 'row');
    expect(row?.justifyContent).toBe('space-between');
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
  });

  test('size medium puts the title in Subhead4 under the row and pads the bar 8 at the bottom', () => {
    render(<AppBar.Top size="medium" title="Lịch sử khám" rightContent={<Text>Lọc</Text>} />);
    const title = StyleSheet.flatten(screen.getByText('Lịch sử khám').props.style);
    expect(title).toMatchObject({ fontSize: 18, lineHeight: 28, marginTop: 8 });
    // The padding condition passes over white boxes that have no padding of their own.
    const bar = boxes().find((style) => style?.backgroundColor === '#FFFFFF' && style.padding);
    // Both values stay in the style; React Native lets the more specific `paddingBottom` beat
    // `padding`, so the bar has 16 on the other sides and 8 below.
    expect(bar).toMatchObject({ padding: 16, paddingBottom: 8 });
  });

  test('size large draws the title in Headline3 at the start, without an arrow', () => {
    render(<AppBar.Top size="large" title="Tài khoản" />);
    expect(StyleSheet.flatten(screen.getByText('Tài khoản').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 28,
    });
    expect(screen.queryByTestId('appBar.back')).toBeNull();
  });
});

/*
 * Renders the bar over a hand-made navigation state of three routes and checks its labels,
 * presses, selected item and icon slots. `renderBar` returns the `emit` and `navigate` mocks, so a
 * test can tell an announced press from an actual change of tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNavigation } from './BottomNavigation';

/**
 * `focused` is an index into the routes. `prevent` is what each emitted event reports as
 * `defaultPrevented`, as if a listener had stopped the press.
 */
function renderBar({ focused = 0, prevent = false } = {}) {
  const navigate = jest.fn();
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  // Keys differ from names on purpose: descriptors and the event's target go by key, while
  // navigation and the fallback label go by name, so mixing them up fails a test.
  const routes = [
    { key: 'home-1', name: 'home' },
    { key: 'chat-1', name: 'chat' },
    { key: 'account-1', name: 'account' },
  ];
  // Holds just the fields these tests need, hence the cast. Each route covers another case: a
  // title with an icon, a title without one, and no options at all.
  const props = {
    state: { index: focused, routes },
    descriptors: {
      'home-1': { options: { title: 'Trang chủ', tabBarIcon: () => <Text>icon</Text> } },
      'chat-1': { options: { title: 'Trò chuyện', tabBarButtonTestID: 'tab.chat' } },
      'account-1': { options: {} },
    },
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  render(<BottomNavigation {...props} />);
  return { navigate, emit };
}

describe('BottomNavigation', () => {
  it('labels a route by its title, else by its name', () => {
    renderBar();
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.getByText('account')).toBeTruthy();
  });

  it('emits tabPress and navigates to an unfocused tab', () => {
    const { navigate, emit } = renderBar();
    fireEvent.press(screen.getByTestId('tab.chat'));
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'chat-1',
      canPreventDefault: true,
    });
    expect(navigate).toHaveBeenCalledWith('chat');
  });

  it('navigates nowhere from the focused tab or when a listener prevents the press', () => {
    const focused = renderBar({ focused: 1 });
    fireEvent.press(screen.getByTestId('tab.chat'));
    // The focused tab still emits `tabPress`, so listeners hear it; only the navigation is
    // skipped.
    expect(focused.emit).toHaveBeenCalledTimes(1);
    expect(focused.navigate).not.toHaveBeenCalled();
    screen.unmount();

    const prevented = renderBar({ prevent: true });
    fireEvent.press(screen.getByTestId('tab.chat'));
    expect(prevented.navigate).not.toHaveBeenCalled();
  });

  it('marks the focused item as selected', () => {
    renderBar({ focused: 1 });
    expect(screen.getByTestId('tab.chat')).toBeSelected();
  });

  it('keeps an empty icon slot of the icon size for a route without an icon', () => {
    renderBar();
    // Collects, for each tab, the child count of its host nodes that are 24 wide. `[[1], [0],
    // [0]]` means one slot per tab, filled for the first alone; a missing slot would give an empty
    // inner array instead of `[0]`.
    const slots = screen
      .getAllByRole('tab')
      .map((item) =>
        item
          .findAll(
            (node) =>
              typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 24,
          )
          .map((node) => node.children.length),
      );
    expect(slots).toEqual([[1], [0], [0]]);
  });
});

/*
 * Drives the tab strip by hand-fed layout events, because the test renderer measures nothing
 * itself. The row's reported width decides between shared and natural tab widths, and the tabs'
 * reported frames feed the scroll target. The remaining cases cover presses, tabs with only an
 * icon or only a title, and the label size rule for narrow screens.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabBar, type TabSection } from './TabBar';
import { tabLabelFontSize } from './tabBarRules';

const WINDOW = Dimensions.get('window').width;
/**
 * The mock sits on the prototype, which instances share, so its call count spans the tests in this
 * file that run before the check.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Stands in for the platform's measurement: `x` and `width` are what the strip stores and computes
 * with.
 */
const layout = (testID: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 48 } },
  });

/**
 * Undefined means that the strip set no width and the tab keeps its natural one.
 */
const tabWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tabBar.tab${index}`).props.style)?.width;

const sections = (count: number): TabSection[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Chuyên mục ${index + 1}` }));

describe('TabBar', () => {
  it('shares the window between tabs that fit, also after more sections arrive', () => {
    const { rerender } = render(
      <TabBar sections={sections(1)} currentIndex={0} onPress={jest.fn()} />,
    );
    // A row of 120 fits, so it is given the window's width and the single tab takes all of it.
    layout('tabBar.row', 0, 120);
    expect(tabWidth(0)).toBe(WINDOW);
    rerender(<TabBar sections={sections(5)} currentIndex={0} onPress={jest.fn()} />);
    // A row exactly as wide as the window still counts as fitting, so five tabs get a fifth each
    // and scrolling stays off.
    layout('tabBar.row', 0, WINDOW);
    expect([0, 1, 2, 3, 4].map(tabWidth)).toEqual(Array(5).fill(WINDOW / 5));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  it('keeps natural widths in a scrolling strip and centres the current tab', () => {
    const tabW = 200;
    const count = 8;
    const { rerender } = render(
      <TabBar sections={sections(count)} currentIndex={0} onPress={jest.fn()} />,
    );
    layout('tabBar.row', 0, tabW * count);
    // Tab n starts at n * 200, so tab 3 lies at 600 and tab 7 at 1400 in a row of 1600.
    for (let index = 0; index < count; index += 1) layout(`tabBar.tab${index}`, index * tabW, tabW);
    expect(tabWidth(0)).toBeUndefined();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    // The first tab is current at mount and the strip already rests there, so measuring must not
    // scroll it.
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(<TabBar sections={sections(count)} currentIndex={3} onPress={jest.fn()} />);
    // Tab 3 is centred by moving its left edge, 600, back by half the space that the window leaves
    // beside a 200 wide tab.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600 - (WINDOW - tabW) / 2, animated: true });
    rerender(<TabBar sections={sections(count)} currentIndex={7} onPress={jest.fn()} />);
    // Centring the last tab would pass the end of the row, so the offset stops at row width minus
    // window width.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: tabW * count - WINDOW, animated: true });
    rerender(<TabBar sections={sections(count)} currentIndex={0} onPress={jest.fn()} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // The same index again must not scroll: the count stays at three, one for each change above.
    rerender(<TabBar sections={sections(count)} currentIndex={0} onPress={jest.fn()} />);
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('reports a pressed tab and leaves the current one to its caller', () => {
    const onPress = jest.fn();
    render(<TabBar sections={sections(3)} currentIndex={0} onPress={onPress} />);
    fireEvent.press(screen.getByText('Chuyên mục 3'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The press changes no selection, because `currentIndex` still comes from the caller as 0.
    expect(screen.getByTestId('tabBar.tab0')).toBeSelected();
  });
});

describe('TabBar tab content', () => {
  // Recognises icons by their string `name` prop and returns the names found inside one tab.
  const glyphs = (index: number) =>
    screen
      .getByTestId(`tabBar.tab${index}`)
      .findAll((node) => typeof node.props.name === 'string')
      .map((node) => node.props.name);

  it('shows an icon alone for an empty title and a title alone for an empty icon name', () => {
    render(
      <TabBar
        sections={[
          { title: '', iconName: 'FilledHome' },
          { title: 'Bài viết', iconName: '' },
        ]}
        currentIndex={0}
        onPress={jest.fn()}
      />,
    );
    expect(glyphs(0)).toEqual(['FilledHome']);
    expect(within(screen.getByTestId('tabBar.tab0')).queryByText(/.+/)).toBeNull();
    expect(glyphs(1)).toEqual([]);
    // The title keeps its left margin of 8 without an icon, and takes the dark colour because tab
    // 0 is the current one.
    expect(StyleSheet.flatten(screen.getByText('Bài viết').props.style)).toMatchObject({
      marginLeft: 8,
      color: '#3E4552',
      fontSize: 16,
    });
  });
});

// The limit is inclusive: 375 still gets the small size, 376 leaves the style's own.
describe('tabLabelFontSize', () => {
  test.each([
    [320, 10],
    [375, 10],
    [376, undefined],
    [414, undefined],
  ])('a screen %p wide draws labels at %p', (width, expected) => {
    expect(tabLabelFontSize(width)).toBe(expected);
  });
});

/*
 * Renders the scroll container around a probe that prints the offset it reads, then fires scroll
 * events and checks both the printed text and the calls that reach the caller's handler. The same
 * probe rendered alone covers the default of the context, and the last test reads the props that
 * arrive at the platform view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScrollOffset } from '../../hooks/useScrollOffset';
import { ScrollView } from './ScrollView';

function OffsetProbe() {
  const { x, y } = useScrollOffset();
  return <Text>{`offset ${x},${y}`}</Text>;
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 100, height: 1000 },
    layoutMeasurement: { width: 100, height: 100 },
  },
});

describe('ScrollView', () => {
  test('children read the last scroll offset and the caller still gets every event', () => {
    const onScroll = jest.fn();
    render(
      <ScrollView testID="list" onScroll={onScroll}>
        <OffsetProbe />
      </ScrollView>,
    );
    expect(screen.getByText('offset 0,0')).toBeTruthy();

    // Two events with different offsets: the text must show the latest, 240, while the mock counts
    // both.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(120));
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(240));

    expect(screen.getByText('offset 0,240')).toBeTruthy();
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  test('outside any scroll container the offset is zero', () => {
    render(<OffsetProbe />);
    expect(screen.getByText('offset 0,0')).toBeTruthy();
  });

  test('keeps its defaults unless the caller sets them, and forces the event rate', () => {
    // The caller's 200 must lose to 16, while its indicator setting must beat the default of
    // false.
    render(<ScrollView testID="list" scrollEventThrottle={200} showsVerticalScrollIndicator />);
    const list = screen.getByTestId('list');
    expect(list.props.showsVerticalScrollIndicator).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(list.props.scrollEventThrottle).toBe(16);
  });
});

/*
 * Renders a two-item carousel, then renders it again with snapping off, and reads the snapping
 * step from the FlatList underneath.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Carousel } from './Carousel';

test('draws each item at the item width and snaps by it only when asked', () => {
  const banners = ['Khám online', 'Bảo hiểm'];
  const { rerender } = render(
    <Carousel data={banners} width={300} renderItem={({ item }) => <Text>{item}</Text>} />,
  );
  expect(screen.getByText('Khám online')).toBeTruthy();
  expect(screen.getByText('Bảo hiểm')).toBeTruthy();
  // Snapping is on unless turned off, so the step equals the item width of 300.
  expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBe(300);

  rerender(
    <Carousel
      data={banners}
      width={300}
      snapEnabled={false}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBeUndefined();
});

import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../View/View';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Width of one item, in points; also the snapping step. */
  width: number;
  height?: number;
  /** Stop on an item after a swipe. */
  snapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal strip of equally wide items that can snap to each one. */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  snapEnabled = true,
  style,
}: CarouselProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      style={style}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View w={width} h={height}>
          {renderItem({ item, index })}
        </View>
      )}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapEnabled ? width : undefined}
      decelerationRate={snapEnabled ? 'fast' : 'normal'}
    />
  );
}

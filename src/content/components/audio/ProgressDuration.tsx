import { View } from '@/design-system';

const BAR_BACKGROUND = '#FFFFFF50';

/** The share of a whole; nothing for a part beyond the whole or a whole of 0. */
export const fillPercent = (current: number, total: number): number =>
  total > 0 && current <= total ? (current * 100) / total : 0;

/** A thin white bar filled to the position within the track. */
export const ProgressDuration = ({ total = 100, current }: { total?: number; current: number }) => (
  <View
    flex={1}
    h={4}
    borderRadius={2}
    bgCustom={BAR_BACKGROUND}
    viewProps={{ testID: 'audio.progress' }}
  >
    <View h={4} borderRadius={2} bg="white" w={`${fillPercent(current, total)}%`} />
  </View>
);

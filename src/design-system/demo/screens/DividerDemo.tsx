/*
 * Shows dividers of several colours on a white and on a dark background. Each list of samples goes
 * through one helper, which draws a caption above its divider.
 */
import { Divider } from '../../components/Divider/Divider';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import type { ColorKey } from '../../theme/theme';

/**
 * Without a color the Divider receives undefined and falls back on its own handling, as the
 * 'White' sample does.
 */
type Sample = { caption: string; color?: ColorKey };

const ON_WHITE: Sample[] = [
  { caption: 'White' },
  { caption: 'light-grey', color: 'light30' },
  { caption: 'midle-grey', color: 'light40' },
];
const ON_DARK: Sample[] = [
  { caption: 'dark-70', color: 'dark70' },
  { caption: 'dark-80', color: 'dark80' },
];

/**
 * Captions serve as React keys and must differ within a list. The dark list passes 'white' so that
 * its captions stay readable.
 */
const samples = (list: Sample[], captionColor?: ColorKey) =>
  list.map(({ caption, color }) => (
    <View key={caption} py={12}>
      <Text.Caption color={captionColor}>{caption}</Text.Caption>
      <View mt={8}>
        <Divider bg={color} />
      </View>
    </View>
  ));

export function DividerDemo() {
  return (
    <View flex={1}>
      <View bg="white" p={16}>
        {samples(ON_WHITE)}
      </View>
      <View bg="dark100" p={16}>
        {samples(ON_DARK, 'white')}
      </View>
    </View>
  );
}

import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import type { ColorKey } from '../../theme/theme';

type BandProps = { label: string; bg: ColorKey; color: ColorKey };

/** A full-width strip with its label centred, heading a group of samples. */
export function Band({ label, bg, color }: BandProps) {
  return (
    <View bg={bg} py={8} align="center">
      <Text.Headline3 color={color}>{label}</Text.Headline3>
    </View>
  );
}

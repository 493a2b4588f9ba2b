import type { BoxStyleProps } from '../../theme/viewStyle';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type TagProps = BoxStyleProps & { label: string };

/** A label shown after a "#"; further shorthand props override the box's own. */
export function Tag({ label, ...boxProps }: TagProps) {
  return (
    <View
      alignSelf="flex-start"
      bg="kiGreen10"
      borderRadius="tiny"
      px={12}
      py={6}
      mr={8}
      {...boxProps}
    >
      <Text.SubBody2 color="kiGreen100">#{label}</Text.SubBody2>
    </View>
  );
}

import type { ReactNode } from 'react';

import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import type { ColorKey } from '../../theme/theme';
import type { BoxStyleProps } from '../../theme/viewStyle';

export type DemoSectionProps = BoxStyleProps & {
  label: string;
  bg?: ColorKey;
  /** Shorthands for the body, after its own padding (e.g. `p` 0 drops it). */
  viewProps?: BoxStyleProps;
  children?: ReactNode;
};

/** A red header bar over a padded body; further shorthands go to the header bar. */
export function DemoSection({ label, bg, viewProps, children, ...barProps }: DemoSectionProps) {
  return (
    <View>
      <View bg="red40" mt={24} py={8} align="center" {...barProps}>
        <Text.Body3Bold color="white">{label}</Text.Body3Bold>
      </View>
      <View p={16} bg={bg} {...viewProps}>
        {children}
      </View>
    </View>
  );
}

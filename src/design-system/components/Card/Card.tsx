import type { ReactNode } from 'react';

import type { ColorKey } from '../../theme/theme';
import { Shadow, type ShadowSize } from '../Shadow/Shadow';
import { View } from '../View/View';

export type CardType = 'primary' | 'secondary' | 'tertiary';

const COLORS: Record<CardType, { filled: ColorKey; outlined: ColorKey }> = {
  primary: { filled: 'light10', outlined: 'light30' },
  secondary: { filled: 'kiPurple10', outlined: 'kiPurple50' },
  tertiary: { filled: 'kiGreen10', outlined: 'kiGreen50' },
};

export type CardProps = {
  mode?: 'filled' | 'outlined';
  type?: CardType;
  /** A white card raised on a shadow of this size; mode and type then play no part. */
  shadow?: ShadowSize;
  children?: ReactNode;
};

/** A rounded container: filled, outlined, or white on a shadow. */
export function Card({ mode = 'filled', type = 'primary', shadow, children }: CardProps) {
  if (shadow) {
    return (
      <Shadow size={shadow}>
        <View bg="white" borderRadius="medium">
          {children}
        </View>
      </Shadow>
    );
  }
  const colors = COLORS[type];
  return mode === 'outlined' ? (
    <View borderRadius="medium" border={1} borderColor={colors.outlined}>
      {children}
    </View>
  ) : (
    <View borderRadius="medium" bg={colors.filled}>
      {children}
    </View>
  );
}

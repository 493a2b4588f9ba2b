import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The browser has no gesture system to root (see gestureSystem.web.ts): a plain view. */
export const GestureRoot = ({ style, children }: GestureRootProps) => (
  <View style={style}>{children}</View>
);

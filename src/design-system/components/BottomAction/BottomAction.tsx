import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View as PlatformView,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardState } from '../../hooks/useKeyboardState';
import { theme } from '../../theme/theme';
import { View } from '../View/View';

export type BottomActionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** On iOS, ride on top of the on-screen keyboard while it shows. */
  aboveKeyboard?: boolean;
};

/** The white bar at the foot of a form or detail screen that holds its main buttons. */
export function BottomAction({ children, style, aboveKeyboard = false }: BottomActionProps) {
  const { height, willHide } = useKeyboardState();
  const { width } = useWindowDimensions();
  const isAndroid = Platform.OS === 'android';
  const onKeyboard = aboveKeyboard && !isAndroid && !willHide && height > 0;
  const placement: ViewStyle | undefined = onKeyboard
    ? { position: 'absolute', bottom: height, left: 0, width }
    : undefined;

  return (
    <View bg="white" px={16} py={8} style={[!isAndroid && styles.raised, placement, style]}>
      {isAndroid ? <PlatformView style={[styles.androidShadowLine, { width }]} /> : null}
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: {
    shadowColor: theme.colors.shadow1,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: -2 },
  },
  androidShadowLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 1,
    elevation: 2,
    shadowColor: theme.colors.black,
  },
});

import { memo, type ReactNode } from 'react';
import {
  View as PlatformView,
  type StyleProp,
  type ViewProps as PlatformViewProps,
  type ViewStyle,
} from 'react-native';

import { generateViewStyle, type BoxStyleProps } from '../../theme/viewStyle';

export type ViewProps = BoxStyleProps & {
  style?: StyleProp<ViewStyle>;
  /** Props of the platform view (layout callback, pointer events, test id, ...), passed as they are. */
  viewProps?: Omit<PlatformViewProps, 'style' | 'children'>;
  children?: ReactNode;
};

/** The layout box: shorthand props instead of style records; `style` wins over them. */
export const View = memo(function View({ style, viewProps, children, ...shorthands }: ViewProps) {
  return (
    <PlatformView {...viewProps} style={[generateViewStyle(shorthands), style]}>
      {children}
    </PlatformView>
  );
});

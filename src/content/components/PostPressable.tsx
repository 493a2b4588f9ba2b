import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { usePressGuard, useSettledMark } from '@/design-system';

/** A pressable card or row; presses are dropped while its screen appears or leaves. */
export const PostPressable = ({
  testID,
  accessibilityLabel,
  onPress,
  disabled,
  style,
  children,
}: {
  testID?: string;
  /** For a card that shows a picture only. */
  accessibilityLabel?: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => {
  const guard = usePressGuard();
  const card = useRef<View>(null);
  useSettledMark(guard, card);
  return (
    <Pressable
      ref={card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={style}
      onPress={() => {
        if (guard.accepts()) onPress();
      }}
    >
      {children}
    </Pressable>
  );
};

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_LABELS } from '../../accessibility/kitLabels';
import type { ColorKey } from '../../theme/theme';
import { Icon } from '../Icon/Icon';

type PopupCloseButtonProps = {
  testID: string;
  /** Where the cross sits on the card, and its own shape if it has one. */
  style: StyleProp<ViewStyle>;
  color?: ColorKey;
  onPress?: () => void;
};

/** The cross that closes a popup card. */
export function PopupCloseButton({
  testID,
  style,
  color = 'dark70',
  onPress,
}: PopupCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={KIT_LABELS.close}
      style={style}
      onPress={onPress}
    >
      <Icon name="StrokeCancel" size={24} color={color} />
    </Pressable>
  );
}

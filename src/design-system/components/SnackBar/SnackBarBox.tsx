/*
 * Draws one snack bar from a kind and a record: the kind picks the colours, the record brings the
 * message and the handlers. Presses call those handlers as they are, and the box does not hide
 * itself.
 */
import { Dimensions, Pressable } from 'react-native';

import { KIT_LABELS } from '../../accessibility/kitLabels';
import type { ColorKey } from '../../theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import type { SnackBarKind, SnackBarRecord } from './snackBarTypes';

/** Taken once: the box keeps this width if the window changes later. */
const BOX_WIDTH = Dimensions.get('window').width - 30;

/**
 * Without `infoSize`, as for `error`, the size is left to the icon component.
 */
type Look = { bg: ColorKey; tint: ColorKey; infoSize?: number; closeTint: ColorKey };

/**
 * Typed by kind, so a new kind does not compile until it has a look here.
 */
const LOOKS: Record<SnackBarKind, Look> = {
  error: { bg: 'red10', tint: 'red50', closeTint: 'red50' },
  success: { bg: 'green10', tint: 'green50', infoSize: 16, closeTint: 'green50' },
  caution: { bg: 'kiYellow10', tint: 'kiYellow60', infoSize: 16, closeTint: 'kiYellow60' },
  inform: { bg: 'light20', tint: 'dark70', infoSize: 16, closeTint: 'kiPurple50' },
};

type Props = { kind: SnackBarKind; record: SnackBarRecord };

/** One snack bar: info icon and message at the left, close icon or action at the right. */
export function SnackBarBox({ kind, record }: Props) {
  const look = LOOKS[kind];
  // Other kinds ignore an action and fall through to the close icon, if there is an `onDismiss`.
  // With neither, the right side stays empty.
  const action = kind === 'inform' ? record.action : undefined;

  // On a window 390 wide the box takes 360. The message side may shrink, so long text wraps
  // instead of pushing the control out.
  return (
    <View
      row
      align="center"
      justify="space-between"
      alignSelf="center"
      w={BOX_WIDTH}
      p={12}
      borderRadius="tiny"
      bg={look.bg}
    >
      <View row align="center" shrink={1}>
        <Icon name="FilledInfoCircle" size={look.infoSize} color={look.tint} />
        <View ml={10} shrink={1}>
          <Text.CaptionMedium color={look.tint}>{record.content}</Text.CaptionMedium>
        </View>
      </View>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress}>
          <Text.CaptionMedium color="kiPurple50" px={10}>
            {action.label}
          </Text.CaptionMedium>
        </Pressable>
      ) : record.onDismiss ? (
        <Pressable
          testID="snackBar.close"
          accessibilityRole="button"
          accessibilityLabel={KIT_LABELS.close}
          onPress={record.onDismiss}
        >
          <Icon name="StrokeCancel" color={look.closeTint} />
        </Pressable>
      ) : null}
    </View>
  );
}

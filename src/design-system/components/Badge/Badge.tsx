/*
 * Draws four small labels and markers from the kit's own boxes, icons and text. They hold no
 * state: props choose the content and colours, and the two marker badges place a small shape over
 * a corner of their main picture with absolute offsets from the shared styles at the end.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageSource } from '../../hooks/imageUri';
import type { IconName } from '../../icons/glyphs';
import type { ColorKey } from '../../theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type ProcessBadgeProps = { label: string; color?: ColorKey };

/** A coloured status label. */
function ProcessBadge({ label, color = 'green50' }: ProcessBadgeProps) {
  return (
    <View px={8} py={4} bg={color} align="center" justify="center" borderRadius="tiny">
      <Text.Caption color="white">{label}</Text.Caption>
    </View>
  );
}

/**
 * `textColor` changes the label only; the icon stays dark70.
 */
export type InformBadgeProps = {
  label: string;
  icon?: IconName;
  bgColor?: ColorKey;
  textColor?: ColorKey;
};

/** A grey information label with an optional icon. */
function InformBadge({ label, icon, bgColor = 'light20', textColor = 'dark70' }: InformBadgeProps) {
  return (
    <View row px={8} py={4} bg={bgColor} align="center" justify="center" borderRadius="tiny">
      {icon ? (
        <View mr={6}>
          <Icon name={icon} size={16} color="dark70" />
        </View>
      ) : null}
      <Text.Caption color={textColor}>{label}</Text.Caption>
    </View>
  );
}

export type StatusBadgeProps = { image?: ImageSource; color?: ColorKey };

/**
 * Used for both the box and the picture, so that the dot's offsets, measured from the box, land on
 * the avatar's corner.
 */
const STATUS_SIZE = 32;

/** An avatar with a coloured presence dot over its lower right corner. */
function StatusBadge({ image, color = 'green50' }: StatusBadgeProps) {
  // The dot has no size of its own: 4 of padding and 2 of border on each side make it 12 across.
  // The white border sets it apart from the picture.
  return (
    <View w={STATUS_SIZE} h={STATUS_SIZE}>
      <Image accessibilityLabel="" source={image} style={styles.avatar} />
      <View
        borderRadius="full"
        p={4}
        border={2}
        borderColor="white"
        bg={color}
        style={styles.dot}
      />
    </View>
  );
}

export type NotificationBadgeProps = { number: number; icon: IconName; color?: ColorKey };

/**
 * Governs both the text and the bubble's offset, so the two change at the same count.
 */
const MAX_SHOWN_COUNT = 9;

/** The bubble's text: the count, or "9+" above nine. */
export const notificationCount = (count: number): string =>
  count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);

/** An icon with a green counter bubble over its upper right corner. */
function NotificationBadge({ number, icon, color = 'light30' }: NotificationBadgeProps) {
  // The two-character text needs more room, so the bubble reaches further right: 9 shows "9" at
  // -1, while 10 shows "9+" at -6.
  const wide = number > MAX_SHOWN_COUNT;
  // The bubble is drawn for every count, zero included; a caller who wants none at zero has to
  // leave the badge out.
  return (
    <View w={32} align="center" justify="center">
      <Icon name={icon} color={color} />
      <View
        borderRadius="full"
        px={5}
        bg="kiGreen50"
        style={[styles.bubble, { right: wide ? -6 : -1 }]}
      >
        <Text.Caption color="white">{notificationCount(number)}</Text.Caption>
      </View>
    </View>
  );
}

/**
 * The negative offsets push the dot and the bubble slightly past the edge of their parent box, so
 * a parent that clips its contents would cut them.
 */
const styles = StyleSheet.create({
  avatar: { width: STATUS_SIZE, height: STATUS_SIZE },
  dot: { position: 'absolute', bottom: -1, right: -3 },
  bubble: { position: 'absolute', top: -7 },
});

/** The kit's four badges. */
export const Badge = { ProcessBadge, InformBadge, StatusBadge, NotificationBadge };

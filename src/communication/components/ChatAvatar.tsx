/*
 * Draws a square box of the given size holding either the picture or a letter on a tinted circle,
 * with the online dot laid over its corner.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View, theme } from '@/design-system';

export type ChatAvatarProps = {
  /**
   * An empty string counts as no picture and gives the letter.
   */
  image?: string;
  /**
   * Trimmed before its first character is taken: " lan" gives "L", while a missing or blank name
   * gives "K".
   */
  name?: string;
  size?: number;
  online?: boolean;
};

const DOT_SIZE = 10;

/** A chat user's round picture, or the first letter of the name without one; a dot while online. */
export const ChatAvatar = memo(function ChatAvatar({
  image,
  name,
  size = 40,
  online = false,
}: ChatAvatarProps) {
  // A radius of half the side makes the circle: size 48 gives 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View w={size} h={size}>
      {image ? (
        <Image accessibilityLabel="" source={{ uri: image }} style={round} contentFit="cover" />
      ) : (
        <View style={round} bg="kiPurple10" align="center" justify="center">
          <Text.SubBody1Medium color="kiPurple50">
            {(name?.trim()[0] ?? 'K').toUpperCase()}
          </Text.SubBody1Medium>
        </View>
      )}
      {online ? <View viewProps={{ testID: 'chatAvatar.online' }} style={styles.dot} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.kiGreen60,
  },
});

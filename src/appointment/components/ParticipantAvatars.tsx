/*
 * Draws two round pictures side by side, the second pulled over the edge of the first. Each falls
 * back to its own bundled image when its address is null, absent or empty.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { theme, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export type ParticipantAvatarsProps = {
  doctorPicture?: string | null;
  userPicture?: string | null;
  size?: number;
};

/**
 * Applied as a negative left margin on the second avatar, so at the default size the pair is 40 +
 * 40 - 12 = 68 wide. The later sibling is drawn on top, and its white border separates the two
 * pictures.
 */
const OVERLAP = 12;
const BORDER = 2;

/** The doctor and the signed-in customer as two overlapping round avatars. */
export const ParticipantAvatars = memo(function ParticipantAvatars({
  doctorPicture,
  userPicture,
  size = 40,
}: ParticipantAvatarsProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View row>
      <Image
        testID="participants.doctor"
        accessibilityLabel={a11yLabel('doctorPhoto')}
        source={doctorPicture ? { uri: doctorPicture } : ImageAssets.defaultDoctorAvatar}
        style={[styles.avatar, circle]}
      />
      <Image
        testID="participants.user"
        accessibilityLabel={a11yLabel('yourAvatar')}
        source={userPicture ? { uri: userPicture } : ImageAssets.defaultAvatar}
        style={[styles.avatar, circle, styles.second]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  avatar: { borderWidth: BORDER, borderColor: theme.colors.white },
  second: { marginLeft: -OVERLAP },
});

/*
 * Forms the top of the home screen, stacking the greeting, the question field, the upcoming
 * appointments and whatever the caller passes as children on one coloured background. Name and
 * picture come from the store, so the greeting follows changes to the profile. The nested parts
 * fetch their own data and take no props from here.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ProfileRoutes } from '@/account';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { QuickChat } from './QuickChat';
import { UpcomingAppointment } from './UpcomingAppointment';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/**
 * Half of this is the corner radius, 26, which makes the picture a circle.
 */
const AVATAR_SIZE = 52;

/** The greeting with the avatar, the quick question and the upcoming appointments. */
export function Header({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('home');
  const { firstName, picture } = useAppSelector(selectUserInfo2DisplayV2);

  // The accessibility label sits on the button and the picture's own is empty, so a screen reader
  // announces the action rather than an unnamed image. The appointments part may render nothing,
  // in which case the children follow the question field directly.
  return (
    <View px={16} pt={16} pb={8} bg="kiPurple10">
      <View row align="center" gap={12}>
        <Pressable
          testID="home.avatar"
          accessibilityLabel={a11yLabel('openAccount')}
          accessibilityRole="button"
          onPress={() =>
            NavigationServiceSingleton.getInstance().navigate(RootRoutes.Profile, {
              screen: ProfileRoutes.account,
            })
          }
        >
          <Image
            accessibilityLabel=""
            source={picture ? { uri: picture } : ImageAssets.defaultAvatar}
            style={styles.avatar}
            contentFit="cover"
          />
        </Pressable>
        {/* The whole name, on two lines where it must: large text and narrow screens cut none of it. */}
        <Text.Subhead4 style={styles.greeting} testID="home.greeting" role="heading">
          {`${t('hi')} ${firstName ?? ''}!`}
        </Text.Subhead4>
      </View>
      <QuickChat />
      <UpcomingAppointment />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  greeting: { flex: 1 },
});

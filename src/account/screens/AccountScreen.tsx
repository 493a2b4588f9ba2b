/*
 * Shows the account menu and sends each tap to a profile screen, the support chat, the phone
 * dialer or logout. Two sources feed it: the identity row reads the profile from the store, while
 * the completion notice depends on the customer info query. Two pure functions decide whether the
 * notice shows and where it leads, so that logic can be checked without rendering. The remaining
 * rows are fixed menu lines.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserInfoFragment } from '@/api/graphql/fragments';
import { useMyCustomerInfoQuery } from '@/api/hooks/operationHooks';
import { useChatWithCS } from '@/communication';
import { appVersion } from '@/core/config/appVersion';
import { settings } from '@/core/config/settings';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';
import { Icon, Screen, ScrollView, StatusBar, Text, View, theme } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { InfoLine } from '../components/InfoLine';
import { useLogout } from '../hooks/useLogout';
import { ProfileRoutes, type ProfileStackParamList } from '../navigation/profileRoutes';
import { openProfileScreen } from '../services/openProfileScreen';
import { versionLine } from '../services/versionLine';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/** The notice shows until the customer info has loaded with both values verified. */
export const showsCompletionNotice = (info: UserInfoFragment | undefined): boolean =>
  !(info?.verifiedEmail === true && info.verifiedPhoneNumber === true);

/** Missing personal data goes to the update form, complete data to the health record. */
export const completionNoticeTarget = (
  info: UserInfoFragment | undefined,
): keyof ProfileStackParamList =>
  !info || !info.dob || !info.gender || !info.email
    ? ProfileRoutes.updateProfile
    : ProfileRoutes.healthBook;

/**
 * Draws avatar, name and e-mail from the stored profile, so the row does not wait for the customer
 * info query. Missing texts are shown as "".
 */
function IdentityRow() {
  const profile = useAppSelector(selectProfile);
  // Shared by the avatar and the arrow, so both open the same update form.
  const openUpdate = () => openProfileScreen(ProfileRoutes.updateProfile);
  // A missing profile, a null picture and an empty picture text all fall back to the bundled
  // avatar.
  const picture = profile?.picture ? { uri: profile.picture } : ImageAssets.defaultAvatar;
  return (
    <View row align="center" py={16}>
      <Pressable
        testID="account.avatar"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('editProfile')}
        onPress={openUpdate}
      >
        <Image
          accessibilityLabel={a11yLabel('yourAvatar')}
          source={picture}
          style={styles.avatar}
          testID="account.avatarImage"
        />
      </Pressable>
      <View flex={1} mx={12}>
        <Text.SubBody1Medium testID="account.name" role="heading">
          {profile?.name ?? ''}
        </Text.SubBody1Medium>
        <Text.Caption color="dark70" testID="account.email">
          {profile?.email ?? ''}
        </Text.Caption>
      </View>
      <Pressable
        testID="account.openProfile"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('editProfile')}
        onPress={openUpdate}
      >
        <Icon name="StrokeSmallArrowRight" size={16} color="dark70" />
      </Pressable>
    </View>
  );
}

/**
 * Visibility and destination are decided separately. With birth date, gender and e-mail filled in
 * but the e-mail unverified, the notice shows and opens the health record; with the birth date
 * missing too, it opens the update form. Once both values are verified the notice is gone, even if
 * the birth date is still missing.
 */
function CompletionNotice({ info }: { info: UserInfoFragment | undefined }) {
  // Undefined info counts as incomplete, so the notice is also visible while the query is loading
  // or after it has failed without data.
  if (!showsCompletionNotice(info)) return null;
  return (
    <Pressable
      testID="account.completionNotice"
      onPress={() => openProfileScreen(completionNoticeTarget(info))}
    >
      <View row align="center" bg="kiYellow10" borderRadius="small" p={12} mb={8}>
        <Icon name="FilledInfoCircle" size={20} color="kiYellow60" />
        <Text.SubBody2 mx={8} style={styles.grow}>
          Hoàn tất hồ sơ cá nhân của bạn để đặt lịch tư vấn dễ dàng hơn
        </Text.SubBody2>
        <Icon name="StrokeSmallArrowRight" size={16} color="dark70" />
      </View>
    </Pressable>
  );
}

/** The account menu: identity, completion notice, documents, support, hotline and logout. */
export function AccountScreen() {
  const { t } = useTranslation('profile');
  const { logout } = useLogout();
  // `openChat` and `logout` are started from press handlers with `void`, as nothing on this screen
  // waits for their results.
  const { openChat } = useChatWithCS();
  const { data } = useMyCustomerInfoQuery();
  // Folds a null customer into undefined, so an account without a customer record is treated like
  // one not loaded yet: the notice shows and leads to the update form.
  const info = data?.myCustomerInfo ?? undefined;

  // The background image is positioned absolutely and comes before the back button and the panel,
  // so they are drawn over it. Only the panel's content scrolls; the version line stays below it.
  // Opening the hotline swallows a rejection, so a device that cannot handle `tel:` links does
  // nothing instead of raising an unhandled rejection.
  return (
    <Screen edges={['bottom']} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Image
        accessibilityLabel=""
        source={ImageAssets.accountBG}
        style={styles.band}
        contentFit="cover"
      />
      <View style={styles.bandContent}>
        <Pressable
          testID="account.back"
          accessibilityLabel={a11yLabel('back')}
          accessibilityRole="button"
          onPress={() => NavigationServiceSingleton.getInstance().goBack()}
        >
          <Icon name="StrokeArrowLeft" size={24} color="dark100" />
        </Pressable>
      </View>
      <View flex={1} bg="white" topRadius={24} style={styles.panel}>
        <ScrollView>
          <View px={16}>
            <IdentityRow />
            <CompletionNotice info={info} />
            <InfoLine
              testID="account.healthBook"
              icon="FilledHealthprofile"
              label="Hồ sơ sức khoẻ"
              onPress={() => openProfileScreen(ProfileRoutes.healthBook)}
            />
            <InfoLine testID="account.faq" icon="StrokeInfoCircle" label="Câu hỏi thường gặp" />
            <InfoLine
              testID="account.terms"
              icon="StrokeBookmark"
              label="Điều khoản sử dụng"
              onPress={() => openProfileScreen(ProfileRoutes.termCondition)}
            />
            <InfoLine
              testID="account.policy"
              icon="StrokeStatus"
              label="Chính sách quyền riêng tư"
              onPress={() => openProfileScreen(ProfileRoutes.policy)}
            />
          </View>
          <View h={8} bg="light20" />
          <View px={16}>
            <InfoLine
              testID="account.supportChat"
              icon="StrokeMessage"
              label="Chat với đội ngũ hỗ trợ"
              onPress={() => void openChat()}
            />
            <InfoLine
              testID="account.hotline"
              icon="StrokeCallAccept"
              onPress={() => void Linking.openURL(`tel:${settings.hotline}`).catch(() => undefined)}
            >
              <View row justify="space-between">
                <Text.Body2>Tổng đài CSKH</Text.Body2>
                <Text.Body2 color="primary">{settings.hotline}</Text.Body2>
              </View>
            </InfoLine>
            <InfoLine
              testID="account.logout"
              icon="StrokeArrowRight"
              label={t('logout')}
              onPress={() => void logout()}
            />
          </View>
        </ScrollView>
      </View>
      <View bg="white" py={8} align="center">
        <Text.Caption color="dark70" testID="account.version">
          {versionLine(appVersion.version, appVersion.build)}
        </Text.Caption>
      </View>
    </Screen>
  );
}

/**
 * Used for both the image and the block holding the back button. The image takes no room in the
 * layout, so the block reserves the same 120 points; changing only one would shift the panel
 * against the picture.
 */
const BAND_HEIGHT = 120;

/**
 * The panel's margin of -16 pulls it up over the band: it starts at 120 - 16 = 104, so the picture
 * shows behind its rounded top corners. The avatar's radius of 34 is half its 68 side, which makes
 * it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  bandContent: { height: BAND_HEIGHT, paddingTop: 48, paddingHorizontal: 16 },
  panel: { marginTop: -16 },
  avatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 1,
    borderColor: theme.colors.light30,
  },
  grow: { flex: 1 },
});

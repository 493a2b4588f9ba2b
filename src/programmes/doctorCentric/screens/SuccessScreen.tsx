/*
 * Confirms the registration with a picture, a short text and two ways home, the close button and
 * the main button. It reads no data and sends nothing, so it relies on being opened only after a
 * registration went through.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Screen, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { CloseButton } from '../../shared/CloseButton';

/**
 * Includes the status bar inset, which moves the close button down while the picture fills the
 * full height behind it.
 */
const PICTURE_HEIGHT = 364;

/**
 * Goes to the home route by name instead of one step back, which could lead to the form just
 * submitted.
 */
const goHome = () => NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home);

/** The pre-registration is recorded; the launch will be announced. */
export function SuccessScreen() {
  const { t } = useTranslation('doctorCentric');
  const { top } = useSafeAreaInsets();
  return (
    <Screen edges={['bottom']}>
      <View h={PICTURE_HEIGHT} style={{ paddingTop: top }}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.dcRegisterSuccess}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <CloseButton onClose={goHome} />
      </View>
      <View flex={1} bg="white" align="center" px={24} pt={24} gap={16}>
        <Text.Headline3 color="kiPurple50">{t('registerSuccess')}</Text.Headline3>
        <Text.Body3 textAlign="center">{`kivora ${t('registerSuccessDescription')}`}</Text.Body3>
        <Button
          testID="dcSuccess.home"
          label={t('goHome')}
          emphasis
          size="large"
          onPress={goHome}
        />
      </View>
    </Screen>
  );
}

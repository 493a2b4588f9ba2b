/*
 * Shows a picture above a heading and two buttons, one opening the Home route and the other the
 * Auth route. It keeps no state and reads no session, so both targets are the same for everyone.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Screen, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

/** A welcome page; registered, and opened by no screen. */
export function IntroScreen() {
  const { t } = useTranslation('launch');
  // The parameter type admits just these two routes, and neither is given params.
  const navigate = (route: RootRoutes.Home | RootRoutes.Auth) =>
    NavigationServiceSingleton.getInstance().navigate(route);
  return (
    <Screen>
      <Image
        accessibilityLabel=""
        source={ImageAssets.introBackground}
        style={styles.picture}
        contentFit="cover"
      />
      <View px={24} py={24} gap={16}>
        <Text.Display>{t('liveBetterToDay')}</Text.Display>
        <Button
          type="secondary"
          label={t('explorerApp')}
          onPress={() => navigate(RootRoutes.Home)}
        />
        <Button label={t('signUp')} onPress={() => navigate(RootRoutes.Auth)} />
      </View>
    </Screen>
  );
}

/**
 * With flex 1 the picture takes the height left over by the text and buttons.
 */
const styles = StyleSheet.create({ picture: { width: '100%', flex: 1 } });

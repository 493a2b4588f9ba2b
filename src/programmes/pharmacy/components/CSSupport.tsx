/*
 * Shows one sentence with two pressable words beside a picture. The first hands a `tel:` link
 * built from the settings to the system, and the second switches to the chat tab through the
 * navigation singleton, so the card needs no props and no navigation hook.
 */
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import { ETabName } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

const PICTURE_SIZE = 64;

/** The support card: the hotline and the chat tab. */
export function CSSupport() {
  // The strings around the links are written as expressions because JSX drops spaces next to a
  // line break, which would join the words. A rejected `openURL`, as on a device that cannot place
  // calls, is swallowed and the press does nothing.
  return (
    <View row align="center" bg="light10" borderRadius="medium" p={16} gap={12} mt={16}>
      <View flex={1}>
        <Text.Body3>
          {'Kivora luôn sẵn sàng hỗ trợ bạn qua '}
          <Text.Body3Bold
            testID="csSupport.hotline"
            color="kiGreen50"
            onPress={() => void Linking.openURL(`tel:${settings.hotline}`).catch(() => undefined)}
          >
            Hotline
          </Text.Body3Bold>
          {' hoặc '}
          <Text.Body3Bold
            testID="csSupport.chat"
            color="kiPurple50"
            onPress={() => NavigationServiceSingleton.getInstance().navigate(ETabName.chat)}
          >
            Chat
          </Text.Body3Bold>
          .
        </Text.Body3>
      </View>
      <Image
        accessibilityLabel=""
        source={ImageAssets.activeSupport}
        style={styles.picture}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: PICTURE_SIZE, height: PICTURE_SIZE } });

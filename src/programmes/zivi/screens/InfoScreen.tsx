/*
 * Draws a scrolling introduction with one button below it, and holds no state of its own. Pressing
 * the button goes through the shared navigation service, naming the root route first and the
 * activation page nested in it, so the component needs no navigation prop.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { AppBar, Button, Screen, ScrollView, StatusBar, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { KivoraZiviRoutes } from '../../navigation/routes';

/**
 * Fixed, so the text below keeps its place whatever the picture's own size; `contentFit="contain"`
 * then scales the picture inside this box without cropping it.
 */
const GRAPHIC_HEIGHT = 330;
// The width the picture was drawn at: wider, the browser would stretch it.
const GRAPHIC_MAX_WIDTH = 300;

/** What the care package for chronic illnesses offers, and the way to its activation. */
export function InfoScreen() {
  // The button stands outside the scroll view, so it stays in reach however long the text grows on
  // a small phone.
  return (
    <Screen edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top title="Thông tin" />
      <View flex={1} bg="white">
        <ScrollView>
          <View px={16} py={24} gap={16}>
            <Image
              accessibilityLabel=""
              source={ImageAssets.kivoraZivi.graphic01}
              style={styles.graphic}
              contentFit="contain"
            />
            <Text.Headline3 textAlign="center">
              Giúp bạn chủ động hơn trong việc điều trị các bệnh mãn tính
            </Text.Headline3>
            <Text.Body3 color="dark70" textAlign="center">
              Kivora đồng hành cùng bạn trong việc lập kế hoạch chăm sóc sức khoẻ, theo dõi, lên
              phát đồ điều trị và cung cấp thuốc hàng tháng
            </Text.Body3>
          </View>
        </ScrollView>
      </View>
      <BottomAction>
        <Button
          testID="ziviInfo.next"
          label="Tiếp tục"
          emphasis
          onPress={() =>
            NavigationServiceSingleton.getInstance().navigate(RootRoutes.KivoraZivi, {
              screen: KivoraZiviRoutes.active,
            })
          }
        />
      </BottomAction>
    </Screen>
  );
}

/**
 * The width follows the column up to the maximum: with 16 off each side, a 390-wide phone leaves
 * 358 and the picture stops at 300, while a 320-wide one leaves 288 and it fills that. `alignSelf`
 * centres it once the maximum applies.
 */
const styles = StyleSheet.create({
  graphic: {
    width: '100%',
    maxWidth: GRAPHIC_MAX_WIDTH,
    height: GRAPHIC_HEIGHT,
    alignSelf: 'center',
  },
});

/*
 * Fills a purple screen with a picture and a notice that request handling is not available yet. It
 * takes no props, keeps no state and loads no data. Its one button calls goHome, which navigates
 * to the home route whatever screen came before.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Button, Screen, Text, theme, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { goHome } from '../services/goHome';

/**
 * Side of the square that holds the picture; with contentFit "contain" a picture of another shape
 * is scaled to fit inside, not cropped.
 */
const PICTURE_SIZE = 160;

/** The request handling that is still to come. */
export function ComingSoon() {
  // The blanks inside the quoted strings are needed: JSX drops whitespace next to a line break, so
  // the bold words would otherwise touch their neighbours.
  return (
    <Screen edges={['top', 'bottom']} style={styles.purple}>
      <View flex={1} align="center" justify="center" px={24} gap={16}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.comingSoon}
          style={styles.picture}
          contentFit="contain"
        />
        <Text.Headline3 color="white" textAlign="center">
          Chức năng sắp ra mắt
        </Text.Headline3>
        <Text.Body3 color="white" textAlign="center">
          {'Chức năng '}
          <Text.Body3Bold color="white">Xử lý Yêu cầu tạm ứng</Text.Body3Bold>
          {
            ' sắp được ra mắt, bạn có thể yêu cầu tạm ứng thuốc nhanh chóng và được hưởng những ưu đãi đặc biệt từ '
          }
          <Text.Body3Bold color="white">Kivora</Text.Body3Bold>
        </Text.Body3>
      </View>
      <View p={16}>
        <Button testID="comingSoon.back" label="Trờ lại" emphasis onPress={goHome} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  purple: { backgroundColor: theme.colors.kiPurple50 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

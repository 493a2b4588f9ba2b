/*
 * Shows how an activation ended, driven by a single flag in the route's params. The flag picks the
 * emoji, the headline, the body text and the button label together, so the two variants cannot
 * mix. The unsuccessful variant adds the hotline number from the settings. Either way the button
 * leads to the home route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { AppBar, Button, Screen, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { InsuranceRoutes, type InsuranceStackParamList } from '../../navigation/routes';

/**
 * Ties the params to this route's entry in the stack's param list, so a changed param type shows
 * up at compile time.
 */
type ResultRoute = RouteProp<InsuranceStackParamList, typeof InsuranceRoutes.activePackageResult>;

/**
 * Width and height are equal, and contentFit "contain" fits the whole picture inside that square
 * without cropping.
 */
const EMOJI_SIZE = 80;

/** The end of an activation: the package is usable, or nothing was found. */
export function ActivePackageResultScreen() {
  // Strict comparison makes success something the caller must state: missing params, a missing
  // flag or any value other than true gives the "not found" variant.
  const success = useRoute<ResultRoute>().params?.success === true;
  return (
    <Screen edges={['top', 'bottom']}>
      <AppBar.Top />
      <View flex={1} bg="white" align="center" justify="center" px={24} gap={16}>
        <Image
          accessibilityLabel=""
          source={success ? ImageAssets.emoji.joyful : ImageAssets.emoji.sad}
          style={styles.emoji}
          contentFit="contain"
        />
        <Text.Headline3 textAlign="center">
          {success ? 'Đồng bộ thông tin bảo hiểm thành công' : 'Không tìm thấy thông tin bảo hiểm'}
        </Text.Headline3>
        {success ? (
          <Text.Body3 textAlign="center">
            Giờ đây bạn đã có thể sử dụng đặc quyền từ gói bảo hiểm bạn đang có. Miễn phí tư vấn
            trực tuyến khi bạn có nhu cầu đặt lịch tư vấn.
          </Text.Body3>
        ) : (
          <Text.Body3 textAlign="center">
            {
              'Chúng tôi chưa tìm thấy thông tin trên hệ thống. Nếu bạn đã có gói bảo hiểm, hãy liên hệ với '
            }
            <Text.SubBody2Medium>{`CSKH ${settings.hotline}`}</Text.SubBody2Medium>
            {' để được hỗ trợ nhanh nhất'}
          </Text.Body3>
        )}
      </View>
      <BottomAction>
        <Button
          testID="activePackageResult.done"
          label={success ? 'Hoàn tất' : 'Đã hiểu'}
          emphasis
          onPress={() => NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home)}
        />
      </BottomAction>
    </Screen>
  );
}

/**
 * The size is fixed here because the image would otherwise have none of its own in this centred
 * column.
 */
const styles = StyleSheet.create({ emoji: { width: EMOJI_SIZE, height: EMOJI_SIZE } });

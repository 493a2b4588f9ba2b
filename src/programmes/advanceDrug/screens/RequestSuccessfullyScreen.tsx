/*
 * Tells the customer that the request was sent, with a picture and a close button over it, then
 * the message and a home button. It reads and sends no request data.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Screen, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { CloseButton } from '../../shared/CloseButton';
import { goHome } from '../services/goHome';

const PICTURE_HEIGHT = 364;
/**
 * Added to the top inset to place the close button: an inset of 47 puts it 103 below the picture's
 * top. Screen is given only the bottom edge, so the picture reaches behind the status bar and the
 * inset has to be counted here.
 */
const CLOSE_TOP = 56;

/** The request has gone; both ways out lead home and close the drug-advance stack. */
export function RequestSuccessfullyScreen() {
  // Only the home button's label comes from this namespace, so its goHome key must stay there for
  // this screen too.
  const { t } = useTranslation('doctorCentric');
  const { top } = useSafeAreaInsets();
  return (
    <Screen edges={['bottom']}>
      <View h={PICTURE_HEIGHT}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.dcRegisterSuccess}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={{ marginTop: top + CLOSE_TOP }}>
          <CloseButton onClose={goHome} />
        </View>
      </View>
      <View flex={1} bg="white" align="center" px={24} pt={24} gap={16}>
        <Text.Headline3 color="kiPurple50" textAlign="center">
          Yêu cầu tạm ứng thành công!
        </Text.Headline3>
        <Text.Body3 textAlign="center">
          Bạn đã gửi thành công yêu cầu tạm ứng. Yêu cầu của bạn đang được hệ thống xử lý. Xin bạn
          vui lòng đợi trong it phút
        </Text.Body3>
        <Button testID="requestSuccess.home" label={t('goHome')} emphasis onPress={goHome} />
      </View>
    </Screen>
  );
}

/*
 * Fills a history tab that has no appointments with a centred picture and text; only the picture
 * depends on which tab is shown.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

/** The history's empty tab: a picture and a reassuring line. */
export function HistoryEmptyState({ upcoming }: { upcoming: boolean }) {
  // The `flex` fills the height only because the list gives its empty content `flexGrow: 1`;
  // without that the block would sit at the top.
  return (
    <View flex={1} align="center" justify="center" px={32} py={48}>
      <Image
        accessibilityLabel=""
        source={
          upcoming ? ImageAssets.appointment.noAppointment : ImageAssets.appointment.noAppointment2
        }
        style={styles.image}
        contentFit="contain"
      />
      <Text.SubBody1Medium textAlign="center" mt={16}>
        Không có lịch hẹn nào
      </Text.SubBody1Medium>
      <Text.SubBody2 color="dark70" textAlign="center" mt={8}>
        {'Thật tốt vì bạn luôn khoẻ mạnh. '}
        <Text.SubBody2Medium color="dark70">Kivora</Text.SubBody2Medium>
        {' vẫn ở đây để giúp bạn đặt lịch với bác sĩ khi cần thiết.'}
      </Text.SubBody2>
    </View>
  );
}

/**
 * Both pictures are fitted inside this box without cropping.
 */
const styles = StyleSheet.create({ image: { width: 200, height: 160 } });

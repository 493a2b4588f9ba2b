import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Button, BottomSheet, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { useNotificationPermission } from './useNotificationPermission';

const SNAP_POINTS = [400];

/** Android only: why the doctor's call needs notifications, until they are granted. */
export function ExplainNotificationPermission() {
  const { status, requestNotificationPermission } = useNotificationPermission();
  // Open unless the status known at mount was already "granted"; closed once it is granted,
  // and never opened again by itself.
  const [open, setOpen] = useState(() => status !== 'granted');
  if (open && status === 'granted') setOpen(false);

  if (Platform.OS !== 'android') return null;

  return (
    <BottomSheet open={open} onClose={() => setOpen(false)} snapPoints={SNAP_POINTS}>
      <View align="center" viewProps={{ testID: 'explainNotify' }}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.requestNotifyPermission2}
          contentFit="contain"
          style={styles.picture}
        />
        <Text.Headline3 textAlign="center" mt={16}>
          Cho phép kivora gửi thông báo
        </Text.Headline3>
        <Text.Body3 textAlign="center" mt={8} mb={24}>
          Bác sĩ sẽ không thể liên hệ với bạn nếu bạn không mở thông báo trên ứng dụng
        </Text.Body3>
        <Button
          label="Bật thông báo"
          emphasis
          size="small"
          onPress={requestNotificationPermission}
          testID="explainNotify.allow"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 160 },
});

import { Linking } from 'react-native';

import { Text, View } from '@/design-system';

import type { StoreMapProps } from './storeMapProps';

const MAP_HEIGHT = 300;

/**
 * The browser build carries no map: the selected store's position stands in its place, with a
 * link the system's maps handler can open.
 */
export function StoreMap({ latitude, longitude, title }: StoreMapProps) {
  const link = `geo:${latitude},${longitude}?q=${latitude},${longitude}(${encodeURIComponent(title)})`;
  return (
    <View h={MAP_HEIGHT} bg="light10" align="center" justify="center" gap={8}>
      <Text.SubBody2Medium>{title}</Text.SubBody2Medium>
      <Text.Body3 testID="storeMap.position">{`${latitude}, ${longitude}`}</Text.Body3>
      <Text.Body3Bold
        testID="storeMap.link"
        color="kiPurple50"
        onPress={() => void Linking.openURL(link).catch(() => undefined)}
      >
        Xem trên bản đồ
      </Text.Body3Bold>
    </View>
  );
}

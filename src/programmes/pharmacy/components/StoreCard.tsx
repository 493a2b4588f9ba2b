/*
 * Draws one store as a pressable card. It keeps no state: the parent says whether the card is
 * selected, and a press only calls `onPress`, so the highlight changes when the parent passes a
 * new `selected`.
 */
import { Pressable } from 'react-native';

import type { ClosestStoreFragment } from '@/api/graphql/fragments/ClosestStore';
import { Icon, Text, View } from '@/design-system';

import { formatDistance } from '../services/pharmacyFormats';

type Props = {
  store: ClosestStoreFragment;
  pharmacyName: string;
  selected?: boolean;
  onPress: () => void;
};

/** One store of the chosen pharmacy: name and distance, address, opening hours. */
export function StoreCard({ store, pharmacyName, selected = false, onPress }: Props) {
  // A missing address or opening hour leaves its line blank beside the icon. The distance comes in
  // metres and is cut to hundredths of a kilometre: 850 gives 85 hundredths, shown as "0.85 Km".
  return (
    <Pressable testID={`storeCard.${store.id}`} accessibilityRole="button" onPress={onPress}>
      <View
        border={1}
        borderColor={selected ? 'kiPurple50' : 'light30'}
        borderRadius="medium"
        p={12}
        mb={12}
        gap={6}
        bg="white"
      >
        <View row justify="space-between">
          <Text.SubBody2Medium>{pharmacyName}</Text.SubBody2Medium>
          <Text.Body3>{formatDistance(store.distance)}</Text.Body3>
        </View>
        <View row gap={6} align="center">
          <Icon name="FilledLocation" size={16} color="light60" />
          <View flex={1}>
            <Text.Body3>{store.address ?? ''}</Text.Body3>
          </View>
        </View>
        <View row gap={6} align="center">
          <Icon name="StrokeTime" size={16} color="light60" />
          <Text.Body3>{store.businessHour ?? ''}</Text.Body3>
        </View>
      </View>
    </Pressable>
  );
}

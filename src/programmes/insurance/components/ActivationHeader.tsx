/*
 * Draws the panel above the activation code box from an optional contract. Picture, name and end
 * date are each read separately, so a contract lacking one of them still shows the others. The
 * inactive package artwork is the background whatever the contract's status.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';
import { Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { contractEndDate } from '../services/contractLook';

/**
 * Half of this is the corner radius, 20 for 40, which makes the picture a circle.
 */
const PICTURE_SIZE = 40;

/** The contract being activated, or the placeholder of an activation by code alone. */
export function ActivationHeader({ contract }: { contract?: InsuranceContractFragment }) {
  // The background image comes first and is positioned absolutely, so the texts after it are
  // painted on top and alone set the panel's height.
  return (
    <View borderRadius="medium" overflow="hidden" p={16} gap={12}>
      <Image
        accessibilityLabel=""
        source={ImageAssets.insurance.packageUnactive}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View row align="center" gap={8}>
        {contract?.packageImage ? (
          <Image
            accessibilityLabel=""
            source={{ uri: contract.packageImage }}
            style={styles.picture}
          />
        ) : null}
        {contract?.packageName ? (
          <Text.Body2Bold color="dark100">{contract.packageName}</Text.Body2Bold>
        ) : (
          <Text.Body2Bold color="dark70">Thông tin gói bảo hiểm</Text.Body2Bold>
        )}
      </View>
      <View>
        <Text.Caption color="dark70">Ngày hết hạn</Text.Caption>
        <Text.Body3Bold testID="activePackage.endDate">
          {contractEndDate(contract?.endTime)}
        </Text.Body3Bold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    opacity: 0.5,
  },
});

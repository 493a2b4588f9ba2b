import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Icon, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { InsuranceRoutes } from '../../navigation/routes';
import {
  contractEndDate,
  isActiveContract,
  packagePicture,
  usesLabel,
} from '../services/contractLook';

type Props = {
  contract: InsuranceContractFragment;
  /** The card reacts to a press only when this is given. */
  onPress?: () => void;
  /** Called after the card's activation link has opened activation. */
  onActive?: () => void;
};

const PICTURE_SIZE = 40;
const DIMMED = 0.5;

/** One insurance contract on its package picture: expiry, and uses or the activation link. */
export function PackageInfoCard({ contract, onPress, onActive }: Props) {
  const active = isActiveContract(contract);
  const dimmed = active ? undefined : styles.dimmed;

  const openActivation = () => {
    NavigationServiceSingleton.getInstance().navigate(InsuranceRoutes.activePackage, { contract });
    onActive?.();
  };

  return (
    <Pressable
      testID={`packageCard.${contract.id}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        accessibilityLabel=""
        source={ImageAssets.insurance[packagePicture(contract)]}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View p={16} gap={16}>
        <View row align="center" gap={8}>
          {contract.packageImage ? (
            <Image
              accessibilityLabel=""
              source={{ uri: contract.packageImage }}
              style={[styles.picture, dimmed]}
            />
          ) : null}
          <Text.Body2Bold color="dark100" style={dimmed}>
            {contract.packageName ?? ''}
          </Text.Body2Bold>
        </View>
        <View row justify="space-between" align="flex-end">
          <View>
            <Text.Caption color="dark70">Ngày hết hạn</Text.Caption>
            <Text.Body3Bold color="dark100" style={dimmed}>
              {contractEndDate(contract.endTime)}
            </Text.Body3Bold>
          </View>
          {active ? (
            <View align="flex-end">
              <Text.Caption color="dark70">Số lần sử dụng</Text.Caption>
              <Text.Body3Bold color="dark100">{usesLabel(contract)}</Text.Body3Bold>
            </View>
          ) : (
            <Pressable
              testID={`packageCard.${contract.id}.activate`}
              accessibilityRole="link"
              onPress={openActivation}
            >
              <View row align="center" gap={4}>
                <Text.Button2 color="primary">Kích hoạt gói</Text.Button2>
                <Icon name="StrokeSmallArrowRight" size={16} color="primary" />
              </View>
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  dimmed: { opacity: DIMMED },
});

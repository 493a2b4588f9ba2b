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

const PICTURE_SIZE = 32;
const DIMMED = 0.5;
/** The background pictures' own shape: drawn at it, their shield and usage marks stay put. */
const ART_ASPECT_RATIO = 343 / 160;
/** The name runs above the picture's shield, the other texts keep to its left. */
const NAME_WIDTH = '84%';
const TEXT_WIDTH = '68%';

/**
 * One insurance contract on its package picture: the name, then expiry and uses (or the
 * activation link) side by side, clear of the picture's shield on the right and of its usage
 * mark at the bottom; white on the active contracts' dark pictures.
 */
export function PackageInfoCard({ contract, onPress, onActive }: Props) {
  const active = isActiveContract(contract);
  const dimmed = active ? undefined : styles.dimmed;
  const caption = active ? 'light0' : 'dark70';
  const value = active ? 'light0' : 'dark100';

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
      <View p={12} gap={12}>
        <View row align="center" gap={8} style={styles.nameRow}>
          {contract.packageImage ? (
            <Image
              accessibilityLabel=""
              source={{ uri: contract.packageImage }}
              style={[styles.picture, dimmed]}
            />
          ) : null}
          <Text.Body2Bold color={value} style={[styles.name, dimmed]} numberOfLines={1}>
            {contract.packageName ?? ''}
          </Text.Body2Bold>
        </View>
        <View row justify="space-between" align="flex-end" gap={12} style={styles.texts}>
          <View>
            <Text.Caption color={caption}>Ngày hết hạn</Text.Caption>
            <Text.Body3Bold
              color={value}
              style={dimmed}
              testID={`packageCard.${contract.id}.endDate`}
            >
              {contractEndDate(contract.endTime)}
            </Text.Body3Bold>
          </View>
          {active ? (
            <View align="flex-end">
              <Text.Caption color={caption}>Số lần sử dụng</Text.Caption>
              <Text.Body3Bold color={value}>{usesLabel(contract)}</Text.Body3Bold>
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
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
    aspectRatio: ART_ASPECT_RATIO,
  },
  nameRow: { width: NAME_WIDTH },
  texts: { width: TEXT_WIDTH },
  name: { flexShrink: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  dimmed: { opacity: DIMMED },
});

/*
 * Draws one insurance contract as a row that can be pressed, with its picture, name, usage and a
 * tick when chosen. Two separate tests shape it: the status decides the fading, the usage label
 * and the activation link, while the usability rule from the discounts helpers decides whether the
 * row reacts to a press. The row keeps no state; choosing and activating are both handed to the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { ContractStatus } from '@/api/graphql';
import { Icon, Text, View } from '@/design-system';

import type { InsuranceContract } from '../../types';
import { contractUsageLabel, isContractUsable, isContractUsedUp } from '../../utils/discounts';

export type ContractRowProps = {
  contract: InsuranceContract;
  /**
   * Comes from the parent and is drawn as given: the tick doesn't check again that the contract is
   * usable.
   */
  chosen: boolean;
  onChoose: () => void;
  /**
   * Called from a link nested inside the row. The link is a Pressable of its own, so it still
   * takes presses while the row around it is disabled.
   */
  onActivate: () => void;
};

const PICTURE_SIZE = 37;

/** One insurance contract; only a usable one can be chosen. */
export function ContractRow({ contract, chosen, onChoose, onActivate }: ContractRowProps) {
  // An active contract may still be used up, so this isn't the same as usable. Such a contract
  // keeps full opacity and its usage label, adds the used-up caption, and gets no activation link.
  const active = contract.status === ContractStatus.Active;
  return (
    <Pressable
      testID={`confirm.contract.${contract.id}`}
      accessibilityState={{ disabled: !isContractUsable(contract), selected: chosen }}
      disabled={!isContractUsable(contract)}
      onPress={onChoose}
    >
      <View row align="center" gap={12} py={12}>
        <Image
          accessibilityLabel=""
          source={contract.packageImage ? { uri: contract.packageImage } : null}
          style={[styles.picture, !active && styles.faded]}
          contentFit="cover"
        />
        <View flex={1}>
          <Text.SubBody2Medium opacity={active ? 1 : 0.5}>
            {contract.packageName ?? ''}
            {active ? (
              <Text.SubBody2 color="dark70">{` ${contractUsageLabel(contract)}`}</Text.SubBody2>
            ) : null}
          </Text.SubBody2Medium>
          {isContractUsedUp(contract) ? (
            <Text.Caption color="dark100">Bạn đã dùng hết lượt tư vấn</Text.Caption>
          ) : null}
        </View>
        {chosen ? <Icon name="StrokeCheck" size={20} color="kiPurple50" /> : null}
        {!active ? (
          <Pressable
            testID={`confirm.contract.${contract.id}.activate`}
            accessibilityRole="link"
            onPress={onActivate}
          >
            <View row align="center">
              <Text.Button2 color="kiPurple50">Kích hoạt gói</Text.Button2>
              <Icon name="StrokeSmallArrowRight" size={16} color="kiPurple50" />
            </View>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  faded: { opacity: 0.5 },
});

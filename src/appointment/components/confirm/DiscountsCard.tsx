/*
 * Lets the customer pick between an insurance package and a coupon code, and shows the body
 * belonging to the current mode. The mode, the contracts, the chosen contract and the coupon text
 * all live in the discounts object passed in; the card holds nothing but a ref to the coupon
 * input. Presses go out through that object's functions, and the card redraws from the values it
 * is next given. Activating a package leaves for another screen instead of changing anything here.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Divider, Icon, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { InsuranceRoutes } from '@/programmes';

import type { Discounts } from '../../hooks/useDiscounts';
import type { InsuranceContract } from '../../types';
import { DiscountMode } from '../../utils/discounts';
import { ContractRow } from './ContractRow';
import { CouponField } from './CouponField';
import { RoundCheckBox } from './RoundCheckBox';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/**
 * Activation in an insurance stack of its own above the confirmation, so that its back arrow
 * returns here; with the contract of its row, whose own code activates it, else by a code alone.
 */
const activatePackage = (contract?: InsuranceContract) =>
  NavigationServiceSingleton.getInstance().push(RootRoutes.Insurance, {
    screen: InsuranceRoutes.activePackage,
    params: contract ? { contract } : undefined,
  });

/**
 * One option's header. The picture is a number because bundled images are asset ids in React
 * Native, not addresses. The title also serves as the check box's spoken label, and testID is the
 * base for the info button's own id: "confirm.package" gives "confirm.package.info".
 */
type OptionProps = {
  picture: number;
  title: string;
  caption: string;
  checked: boolean;
  onToggle: () => void;
  /**
   * Leaving this out removes the info button altogether, as the coupon option does.
   */
  onInfo?: () => void;
  testID: string;
};

/**
 * Only the check box toggles the option; the picture and texts beside it don't react to presses.
 * The option's body isn't drawn here but placed after it by the card.
 */
function DiscountOption({
  picture,
  title,
  caption,
  checked,
  onToggle,
  onInfo,
  testID,
}: OptionProps) {
  return (
    <View row align="center" gap={12} py={12}>
      <Image accessibilityLabel="" source={picture} style={styles.picture} contentFit="contain" />
      <View flex={1}>
        <View row align="center" gap={4}>
          <Text.SubBody2Medium>{title}</Text.SubBody2Medium>
          {onInfo ? (
            <Pressable
              testID={`${testID}.info`}
              accessibilityLabel={a11yLabel('moreAbout', { what: title })}
              accessibilityRole="button"
              onPress={onInfo}
              hitSlop={8}
            >
              <Icon name="StrokeInfoCircle" size={16} color="dark70" />
            </Pressable>
          ) : null}
        </View>
        <Text.Caption>{caption}</Text.Caption>
      </View>
      <RoundCheckBox checked={checked} label={title} onPress={onToggle} testID={testID} />
    </View>
  );
}

/**
 * The discounts object is expected to come from the hook that owns the state, so the card and its
 * parent see the same mode and coupon. The help sheet is opened by the parent.
 */
export type DiscountsCardProps = { discounts: Discounts; onShowHelp: () => void };

/** "Tiết kiệm hơn khi sử dụng ưu đãi": an insurance package or a coupon code. */
export function DiscountsCard({ discounts, onShowHelp }: DiscountsCardProps) {
  // Filled only while the coupon field is mounted, which is only in promotion code mode; hence the
  // optional call when focusing.
  const couponField = useRef<PlatformTextInput>(null);
  // The mode is a single value, so the two bodies can't show together. With no chosen contract,
  // the id comparison below matches no row and none gets a tick.
  const { mode, contracts, contract } = discounts;

  // Focusing has to wait for an effect: the field is mounted by the same render that switches the
  // mode, and its ref is attached before effects run. Depending on the mode alone keeps typing or
  // a new coupon error from pulling the focus back. It also runs on mount, so a card that opens in
  // promotion code mode focuses the field at once.
  useEffect(() => {
    if (mode === DiscountMode.promotionCode) couponField.current?.focus();
  }, [mode]);

  return (
    <View bg="white" borderRadius="medium" p={16} mb={16}>
      <Text.Subhead4>Tiết kiệm hơn khi sử dụng ưu đãi</Text.Subhead4>
      <DiscountOption
        picture={ImageAssets.appointment.graphic01}
        title="Gói bảo hiểm hiện có"
        caption="Sử dụng gói bảo hiểm tự động"
        checked={mode === DiscountMode.package}
        onToggle={() => discounts.toggleMode(DiscountMode.package)}
        onInfo={onShowHelp}
        testID="confirm.package"
      />
      {mode === DiscountMode.package && contracts.length === 0 ? (
        <View row wrap="wrap" mb={8}>
          <Text.Caption>Hệ thống chưa tìm thấy thông tin gói của bạn </Text.Caption>
          <Pressable
            testID="confirm.activateManually"
            accessibilityRole="link"
            onPress={() => activatePackage()}
          >
            <Text.Caption color="kiPurple50" style={styles.link}>
              Kích hoạt thủ công
            </Text.Caption>
          </Pressable>
        </View>
      ) : null}
      <Divider />
      {mode === DiscountMode.package
        ? contracts.map((item) => (
            <ContractRow
              key={item.id}
              contract={item}
              chosen={item.id === contract?.id}
              onChoose={() => discounts.chooseContract(item)}
              onActivate={() => activatePackage(item)}
            />
          ))
        : null}
      <DiscountOption
        picture={ImageAssets.appointment.graphic02}
        title="Sử dụng mã ưu đãi"
        caption="Bạn có mã ưu đãi? Dùng nó ngay."
        checked={mode === DiscountMode.promotionCode}
        onToggle={() => discounts.toggleMode(DiscountMode.promotionCode)}
        testID="confirm.promotionCode"
      />
      {mode === DiscountMode.promotionCode ? (
        <View>
          <CouponField
            ref={couponField}
            value={discounts.couponText}
            onChangeText={discounts.changeCoupon}
            error={discounts.couponError}
            onApply={discounts.applyTypedCoupon}
          />
          {discounts.discountCaption ? (
            <Text.Caption color="kiGreen90" mt={8} testID="confirm.coupon.discount">
              {discounts.discountCaption}
            </Text.Caption>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  link: { textDecorationLine: 'underline' },
});

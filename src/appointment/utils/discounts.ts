import { ContractStatus, DiscountType, type ApplyCouponMutation } from '@/api/graphql';

import type { InsuranceContract } from '../types';
import { formatDong } from '@/core/utils/money';

/** A contract's `maxUse` from which its use is unlimited. */
export const UNLIMITED_USE = 999999;

export enum DiscountMode {
  package = 'package',
  promotionCode = 'promotion-code',
}

export type ApplyAnswer = ApplyCouponMutation['applyCoupon'];

const usedOf = (contract: InsuranceContract) => contract.used ?? 0;
const maxUseOf = (contract: InsuranceContract) => contract.maxUse ?? 0;

export const isContractUsedUp = (contract: InsuranceContract): boolean =>
  usedOf(contract) >= maxUseOf(contract);

export const isContractUsable = (contract: InsuranceContract): boolean =>
  contract.status === ContractStatus.Active && !isContractUsedUp(contract);

/** The first usable contract when the package mode is on, else none. */
export const defaultContract = (
  contracts: readonly InsuranceContract[],
  mode: DiscountMode | undefined,
): InsuranceContract | undefined =>
  mode === DiscountMode.package ? contracts.find(isContractUsable) : undefined;

/** "(5 lần/12 tháng)" or "(Không giới hạn)". */
export const contractUsageLabel = (contract: InsuranceContract): string =>
  maxUseOf(contract) < UNLIMITED_USE
    ? `(${maxUseOf(contract)} lần/${contract.durationByMonth ?? 0} tháng)`
    : '(Không giới hạn)';

/** A coupon counts once an apply answer has come back for the current text and it is valid. */
export const isCouponInForce = (
  mode: DiscountMode | undefined,
  couponApplied: boolean,
  answer: ApplyAnswer | undefined,
): answer is ApplyAnswer =>
  mode === DiscountMode.promotionCode && couponApplied && Boolean(answer?.isValid);

export type Totals = { price: number; discount: number; total: number };

export const computeTotals = ({
  price,
  mode,
  couponApplied,
  answer,
  contract,
}: {
  price: number;
  mode: DiscountMode | undefined;
  couponApplied: boolean;
  answer: ApplyAnswer | undefined;
  contract: InsuranceContract | undefined;
}): Totals => {
  if (isCouponInForce(mode, couponApplied, answer)) {
    return { price, discount: answer.discountValue ?? 0, total: answer.paymentValue ?? 0 };
  }
  if (mode !== DiscountMode.package || !contract) return { price, discount: 0, total: price };
  return { price, discount: 0, total: 0 };
};

/** "10%" for a percentage coupon, "50.000 đ" for a fixed one. */
export const couponDiscountText = (answer: ApplyAnswer): string =>
  answer.discountType === DiscountType.Percentage
    ? `${answer.discountAmount ?? 0}%`
    : formatDong(answer.discountAmount);

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useApplyCouponMutation } from '@/api/hooks';

import type { InsuranceContract } from '../types';
import {
  DiscountMode,
  computeTotals,
  couponDiscountText,
  defaultContract,
  isContractUsable,
  isCouponInForce,
  type ApplyAnswer,
} from '../utils/discounts';

const NO_CONTRACTS: InsuranceContract[] = [];

type ContractChoice = {
  list: readonly InsuranceContract[];
  mode: DiscountMode | undefined;
  usableCount: number;
  contract: InsuranceContract | undefined;
};

/**
 * The confirmation's discount: an insurance contract or a coupon (or neither), the coupon's
 * apply state, and the totals they give.
 */
export const useDiscounts = (contracts: InsuranceContract[] | undefined, price: number) => {
  const { t } = useTranslation();
  const applyMutation = useApplyCouponMutation();
  const [mode, setMode] = useState<DiscountMode>();

  // A contract list that arrives or changes with contracts in it turns the package mode on; one
  // already cached when the screen opens (the home screen reads it too) counts as arriving.
  const [seenContracts, setSeenContracts] = useState<InsuranceContract[]>();
  if (contracts !== seenContracts) {
    setSeenContracts(contracts);
    if (contracts && contracts.length > 0) setMode(DiscountMode.package);
  }

  // The first usable contract is chosen again whenever the list, the mode or the count of
  // usable contracts changes; a press on a row holds until then.
  const list = contracts ?? NO_CONTRACTS;
  const usableCount = list.filter(isContractUsable).length;
  const [choice, setChoice] = useState<ContractChoice>(() => ({
    list,
    mode,
    usableCount,
    contract: defaultContract(list, mode),
  }));
  let contract = choice.contract;
  if (choice.list !== list || choice.mode !== mode || choice.usableCount !== usableCount) {
    contract = defaultContract(list, mode);
    setChoice({ list, mode, usableCount, contract });
  }
  const chooseContract = (next: InsuranceContract) => setChoice({ ...choice, contract: next });

  const [couponText, setCouponText] = useState('');
  const [couponApplied, setCouponApplied] = useState(false);
  const [couponError, setCouponError] = useState<string>();

  const changeCoupon = (text: string) => {
    setCouponText(text);
    setCouponApplied(false);
    if (!text) setCouponError(undefined);
  };

  /** Applies a code; the answer marks the coupon applied. A failed request rejects. */
  const runApply = async (code: string): Promise<ApplyAnswer> => {
    if (applyMutation.isError) setCouponError(undefined);
    try {
      const { applyCoupon: answer } = await applyMutation.mutateAsync({ code });
      setCouponApplied(true);
      const [firstCode] = answer.errors ?? [];
      if (firstCode) setCouponError(t(firstCode, { ns: 'error' }));
      if (answer.isValid) {
        Keyboard.dismiss();
        setCouponError(undefined);
      }
      return answer;
    } catch (error) {
      setCouponError(t('COUPON_CAN_NOT_APPLY', { ns: 'common' }));
      throw error;
    }
  };

  /** The coupon field's apply: the trimmed text, nothing while it is empty. */
  const applyTypedCoupon = () => {
    const code = couponText.trim();
    if (!code) return;
    runApply(code).catch(() => undefined);
  };

  const lastAnswer = applyMutation.data?.applyCoupon;
  const couponInForce = isCouponInForce(mode, couponApplied, lastAnswer);
  return {
    mode,
    toggleMode: (next: DiscountMode) => setMode((current) => (current === next ? undefined : next)),
    contracts: list,
    contract,
    chooseContract,
    couponText,
    changeCoupon,
    couponError,
    applyTypedCoupon,
    runApply,
    lastAnswer,
    isApplying: applyMutation.isPending,
    discountCaption:
      couponInForce && lastAnswer
        ? `Bạn đã được giảm ${couponDiscountText(lastAnswer)} cho dịch vụ khám`
        : undefined,
    totals: computeTotals({ price, mode, couponApplied, answer: lastAnswer, contract }),
  };
};

export type Discounts = ReturnType<typeof useDiscounts>;

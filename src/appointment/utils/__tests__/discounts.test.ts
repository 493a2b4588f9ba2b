/*
 * Checks the amounts on the booking confirmation together with the texts for coupons and insurance
 * contracts. Each row of the totals table first lets `defaultContract` pick a contract for the
 * mode, then gives that pick to `computeTotals` with the coupon state. Contract and coupon are
 * thus tested as alternatives governed by the mode. The caption and label tests need no totals.
 */
import { ContractStatus, DiscountType, KivoraErrorCode } from '@/api/graphql';

import { contractRecord } from '../../testing/fixtures';
import type { InsuranceContract } from '../../types';
import {
  DiscountMode,
  computeTotals,
  contractUsageLabel,
  couponDiscountText,
  defaultContract,
  type ApplyAnswer,
} from '../discounts';

/**
 * With 3 of 3 uses spent this contract must be passed over although it is active; listed before
 * `B_FREE`, it shows that the first entry is not simply taken.
 */
const A_USED_UP = contractRecord('A', ContractStatus.Active, 3, 3);
const B_FREE = contractRecord('B', ContractStatus.Active, 0, 5);
const C_INACTIVE = contractRecord('C', ContractStatus.Inactive, 0, 5);

/**
 * The default amounts belong to a price of 150000: 50000 off leaves 100000 to pay.
 */
const coupon = (overrides: Partial<ApplyAnswer>): ApplyAnswer => ({
  discountType: DiscountType.Fixed,
  discountAmount: 50000,
  paymentValue: 100000,
  discountValue: 50000,
  errors: [],
  code: 'GIAM50K',
  isValid: true,
  ...overrides,
});
const FIXED_50K = coupon({});
/**
 * `discountAmount` is the percentage here, while `discountValue` is in dong: 10% of 150000 is
 * 15000, which leaves 135000.
 */
const PERCENT_10 = coupon({
  discountType: DiscountType.Percentage,
  discountAmount: 10,
  paymentValue: 135000,
  discountValue: 15000,
  code: 'KIVORA10',
});
const FREE_COUPON = coupon({ discountAmount: 150000, paymentValue: 0, discountValue: 150000 });
/**
 * It keeps the default 50000 discount, so a full total of 150000 shows that `isValid` decides and
 * not the amounts.
 */
const INVALID = coupon({ isValid: false, errors: [KivoraErrorCode.CouponExpired], code: 'HETHAN' });

const PRICE = 150000;
const P = DiscountMode.package;
const C = DiscountMode.promotionCode;

/**
 * The fourth entry is `couponApplied`. Leaving out `chosen` means that no contract may be picked.
 */
type Row = [
  string,
  DiscountMode | undefined,
  InsuranceContract[],
  boolean,
  ApplyAnswer | undefined,
  { chosen?: string; discount: number; total: number },
];

// prettier-ignore
const rows: Row[] = [
  ['no discount', undefined, [], false, undefined, { discount: 0, total: 150000 }],
  ['a usable contract after a used-up one', P, [A_USED_UP, B_FREE], false, undefined, { chosen: 'B', discount: 0, total: 0 }],
  ['only an inactive contract', P, [C_INACTIVE], false, undefined, { discount: 0, total: 150000 }],
  ['contracts while the coupon mode is on', C, [B_FREE], false, undefined, { discount: 0, total: 150000 }],
  ['a valid fixed coupon', C, [], true, FIXED_50K, { discount: 50000, total: 100000 }],
  ['a valid percentage coupon', C, [], true, PERCENT_10, { discount: 15000, total: 135000 }],
  ['a coupon that covers the whole price', C, [], true, FREE_COUPON, { discount: 150000, total: 0 }],
  ['a valid coupon whose text was edited since', C, [], false, FIXED_50K, { discount: 0, total: 150000 }],
  ['a coupon answer that is not valid', C, [], true, INVALID, { discount: 0, total: 150000 }],
  ['a valid coupon after its option was unticked', undefined, [], true, FIXED_50K, { discount: 0, total: 150000 }],
];

describe('confirmation totals', () => {
  test.each(rows)('%s', (_name, mode, contracts, couponApplied, answer, expected) => {
    const chosen = defaultContract(contracts, mode);
    expect(chosen?.id).toBe(expected.chosen);
    // A contract brings the total to 0 while `discount` stays 0; a coupon that covers the price
    // also gives 0, but with a discount of 150000.
    expect(computeTotals({ price: PRICE, mode, couponApplied, answer, contract: chosen })).toEqual({
      price: 150000,
      discount: expected.discount,
      total: expected.total,
    });
  });

  test.each([
    [FIXED_50K, '50.000 đ'],
    [PERCENT_10, '10%'],
  ])('the coupon caption writes the discount as %#', (answer, text) => {
    expect(couponDiscountText(answer)).toBe(text);
  });

  // 999999 is read as no limit, and 999998 is still written as a number, so the limit is a single
  // special value and not a rounded range.
  test.each([
    [999999, '(Không giới hạn)'],
    [999998, '(999998 lần/12 tháng)'],
    [5, '(5 lần/12 tháng)'],
  ])('a contract of %p uses reads %s', (maxUse, label) => {
    expect(contractUsageLabel(contractRecord('X', ContractStatus.Active, 0, maxUse))).toBe(label);
  });
});

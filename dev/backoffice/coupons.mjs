// Coupon checks against the consultation price. Refusals are code strings, as the app shows them.
import { backOffice } from '../state.mjs';

/** The coupon's verdict for a customer: its discount, or the code of the refusal. */
export const evaluateCoupon = (customer, rawCode, price, now = Date.now()) => {
  const code = String(rawCode).trim().toUpperCase();
  const coupon = backOffice.coupons.get(code);
  if (!coupon) return { error: 'COUPON_NOT_FOUND' };
  if (coupon.status !== 'ACTIVE') return { error: 'COUPON_NOT_ACTIVE' };
  if (now < coupon.validFrom) return { error: 'COUPON_NOT_STARTED' };
  if (now > coupon.validTo) return { error: 'COUPON_EXPIRED' };
  if (coupon.service) return { error: 'COUPON_NOT_APPLICABLE' };
  if (coupon.used >= coupon.maxUse) return { error: 'COUPON_MAX_USAGE_REACHED' };
  if (coupon.oncePerCustomer && coupon.usedBy.has(customer.id)) {
    return { error: 'COUPON_ALREADY_USED' };
  }
  const discountValue = Math.min(
    price,
    coupon.discountType === 'PERCENTAGE'
      ? Math.round((price * coupon.discountAmount) / 100)
      : coupon.discountAmount,
  );
  return { coupon, discountValue, paymentValue: price - discountValue };
};

/** Counts one use of a coupon by a booking. */
export const countCouponUse = (coupon, customer) => {
  coupon.used += 1;
  coupon.usedBy.add(customer.id);
};

/*
 * Looks up a coupon by its trimmed, upper-cased code and turns it into an amount of money,
 * throwing at the first check that fails.
 */
import { coupons } from '../fixtures/content/pages';
import { errorList } from '../http/errors';
import { round2 } from './catalogue';

export const INVALID_COUPON = 'Cupom inválido.';
export const EXPIRED_COUPON = 'Cupom expirado.';

/** The discount of a coupon on a card subtotal; an unusable coupon answers 400. */
export function couponDiscount(code: string, subtotal: number): number {
  // Only the input is upper-cased, so fixture codes must be stored in capitals.
  const coupon = coupons.find((each) => each.code === code.trim().toUpperCase());
  if (!coupon) throw errorList(400, INVALID_COUPON);
  if (coupon.expired) throw errorList(400, EXPIRED_COUPON);
  if (coupon.minimum !== undefined && subtotal < coupon.minimum) {
    throw errorList(400, `Este cupom vale para compras a partir de R$ ${coupon.minimum},00.`);
  }
  // A percentage takes precedence over a fixed amount: 10% of 250 is 25. The cap below keeps 50
  // off a subtotal of 30 at 30.
  const discount = coupon.percent ? (subtotal * coupon.percent) / 100 : (coupon.amount ?? 0);
  return round2(Math.min(discount, subtotal));
}

import * as yup from 'yup';

/** The coupon field carries no rule: the server decides, and an empty code is told apart. */
export const couponSchema = yup.object({ cupom: yup.string().default('') });

export type CouponFields = { cupom: string };

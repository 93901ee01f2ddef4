import { commonEn } from '@/core/i18n/en/commonEn';
import { shellEn } from '@/core/i18n/en/shellEn';
import { catalogEn } from '@/core/i18n/en/catalogEn';
import { homeEn } from '@/core/i18n/en/homeEn';
import { productEn } from '@/core/i18n/en/productEn';
import { cartEn } from '@/core/i18n/en/cartEn';
import { checkoutEn } from '@/core/i18n/en/checkoutEn';
import { ordersEn } from '@/core/i18n/en/ordersEn';
import { supportEn } from '@/core/i18n/en/supportEn';
import { contactEn } from '@/core/i18n/en/contactEn';
import { authEn } from '@/core/i18n/en/authEn';
import { accountEn } from '@/core/i18n/en/accountEn';
import { addressEn } from '@/core/i18n/en/addressEn';

/** English: registered beside Portuguese, never selected. */
export const en = {
  ...commonEn,
  ...shellEn,
  ...catalogEn,
  ...homeEn,
  ...productEn,
  ...cartEn,
  ...checkoutEn,
  ...ordersEn,
  ...supportEn,
  ...contactEn,
  ...authEn,
  ...accountEn,
  ...addressEn,
};

import { commonPt } from '@/core/i18n/pt/commonPt';
import { shellPt } from '@/core/i18n/pt/shellPt';
import { catalogPt } from '@/core/i18n/pt/catalogPt';
import { homePt } from '@/core/i18n/pt/homePt';
import { productPt } from '@/core/i18n/pt/productPt';
import { cartPt } from '@/core/i18n/pt/cartPt';
import { checkoutPt } from '@/core/i18n/pt/checkoutPt';
import { ordersPt } from '@/core/i18n/pt/ordersPt';
import { supportPt } from '@/core/i18n/pt/supportPt';
import { contactPt } from '@/core/i18n/pt/contactPt';
import { authPt } from '@/core/i18n/pt/authPt';
import { accountPt } from '@/core/i18n/pt/accountPt';
import { addressPt } from '@/core/i18n/pt/addressPt';

/** Brazilian Portuguese, the only language the app shows. */
export const pt = {
  ...commonPt,
  ...shellPt,
  ...catalogPt,
  ...homePt,
  ...productPt,
  ...cartPt,
  ...checkoutPt,
  ...ordersPt,
  ...supportPt,
  ...contactPt,
  ...authPt,
  ...accountPt,
  ...addressPt,
} as const;

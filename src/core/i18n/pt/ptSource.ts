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

/**
 * Brazilian Portuguese as it is written and edited, by screen group. The app loads it from
 * ptData.ts, written from this by scripts/builtInData.ts (pt.ts).
 */
export const ptSource = {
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

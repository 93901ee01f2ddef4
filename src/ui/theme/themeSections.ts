import { cartSections } from '@/ui/theme/sections/cartSections';
import { checkoutSections } from '@/ui/theme/sections/checkoutSections';
import { kitSections } from '@/ui/theme/sections/kitSections';
import { merchandisingSections } from '@/ui/theme/sections/merchandisingSections';
import { orderSections } from '@/ui/theme/sections/orderSections';
import { shellSections } from '@/ui/theme/sections/shellSections';

/**
 * The built-in theme as it is written and edited: section → variant → group → token, for every
 * value a styled component reads. The app loads it from builtInThemeData.ts, written from this
 * by scripts/builtInData.ts (theme.ts).
 */
export const themeSections = {
  ...kitSections,
  ...shellSections,
  ...merchandisingSections,
  ...cartSections,
  ...checkoutSections,
  ...orderSections,
};

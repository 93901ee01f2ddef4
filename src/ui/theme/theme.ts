import { cartSections } from '@/ui/theme/sections/cartSections';
import { checkoutSections } from '@/ui/theme/sections/checkoutSections';
import { kitSections } from '@/ui/theme/sections/kitSections';
import { merchandisingSections } from '@/ui/theme/sections/merchandisingSections';
import { orderSections } from '@/ui/theme/sections/orderSections';
import { shellSections } from '@/ui/theme/sections/shellSections';

/**
 * The built-in theme: section → variant → group → token, for every value a styled component
 * reads. The app starts with it; a served theme of the same tree replaces it whole.
 */
export const theme = {
  ...kitSections,
  ...shellSections,
  ...merchandisingSections,
  ...cartSections,
  ...checkoutSections,
  ...orderSections,
};

export type AppTheme = typeof theme;

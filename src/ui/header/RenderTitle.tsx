import { useRoute } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { PageTitle } from '@/ui/header/Header.styles';
import { titleFor } from '@/ui/header/headerNavigation';

export type RenderTitleProps = {
  title: string;
  color?: string;
  showSearch: boolean;
  showCartIcon: boolean;
};

/** Shift to the right, px, by how many buttons stand on the right, so the title looks centred. */
function shiftFor(showSearch: boolean, showCartIcon: boolean): number {
  if (showSearch && showCartIcon) return 18;
  return showSearch || showCartIcon ? 8 : 0;
}

/** The header's one-line title; on the cart it carries the number of products. */
export function RenderTitle({ title, color, showSearch, showCartIcon }: RenderTitleProps) {
  const theme = useTheme();
  const route = useRoute();
  const cartProductsAmount = useAppSelector((state) => state.persist.cartProductsAmount);

  return (
    <PageTitle
      testID="header-page-title"
      accessibilityRole="header"
      numberOfLines={1}
      color={color ?? theme.headerComponent.default.colors.label}
      shift={shiftFor(showSearch, showCartIcon)}
    >
      {titleFor(route.name, title, cartProductsAmount)}
    </PageTitle>
  );
}

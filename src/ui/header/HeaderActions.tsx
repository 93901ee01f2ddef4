/*
 * Lays out the header's row from flags and callbacks given by its parent. It makes no navigation
 * decisions: presses on its own buttons go straight to the callbacks, while the search look-alike
 * navigates by itself. The one piece of app state it reads is the cart count, which feeds both the
 * badge and the cart button's spoken name.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { defaultHitSlop } from '@/core/constants/constants';
import { useAppSelector } from '@/core/store/useAppSelector';
import { FancySearch } from '@/ui/header/FancySearch';
import {
  ActionsRow,
  CartBadge,
  CartBadgeText,
  CartButton,
  LeftSlot,
  MiddleSlot,
  RefreshButton,
  RightSlot,
} from '@/ui/header/Header.styles';
import { RenderTitle } from '@/ui/header/RenderTitle';
import { BackArrowSvg } from '@/ui/icons/BackArrowSvg';
import { CartSvg } from '@/ui/icons/CartSvg';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { RefreshSvg } from '@/ui/icons/RefreshSvg';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

export type HeaderActionsProps = {
  /**
   * An empty string counts as no title: nothing is drawn, and the left slot is merely capped in
   * width instead of held at it.
   */
  title?: string;
  color?: string;
  /**
   * Passed on to RenderTitle along with showCartIcon, besides deciding whether the button is
   * drawn.
   */
  showSearch: boolean;
  showCartIcon: boolean;
  showClose: boolean;
  /**
   * Does not exclude a title: with both, the two share the middle slot.
   */
  showFancySearch: boolean;
  fancySearchMarginLeft: number;
  /**
   * This button is positioned absolutely, outside the three slots, so showing it does not shift
   * the others.
   */
  showRefresh: boolean;
  disableBackButton: boolean;
  onBackPress: () => void;
  onSearchPress: () => void;
  onCartPress: () => void;
  onClosePress: () => void;
  /**
   * Optional: without it the refresh button is still drawn, but a press does nothing.
   */
  onRefreshPress?: () => void;
};

/** The cart button's spoken name: the badge is drawn only, so the count goes into the name. */
function cartLabel(t: TFunction, amount: number): string {
  // Zero and below get the plain name, matching the badge, which is drawn only above zero.
  if (amount <= 0) return t('COMMON_CART');
  // The singular has a text of its own and needs no number; a count of 12 falls through to the
  // plural with amount 12.
  if (amount === 1) return t('COMMON_CART_WITH_PRODUCTS_SINGULAR');
  return t('COMMON_CART_WITH_PRODUCTS', { amount });
}

/** The header's row: back on the left, title or search look-alike, then the buttons on the right. */
export function HeaderActions({
  title,
  color,
  showSearch,
  showCartIcon,
  showClose,
  showFancySearch,
  fancySearchMarginLeft,
  showRefresh,
  disableBackButton,
  onBackPress,
  onSearchPress,
  onCartPress,
  onClosePress,
  onRefreshPress,
}: HeaderActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().header.default;
  // Read once for both uses, so the number drawn and the number spoken cannot differ.
  const cartProductsAmount = useAppSelector((state) => state.persist.cartProductsAmount);
  // Called even when the back button is hidden, because hooks must run in the same order on each
  // render; the ref then goes unattached.
  const backRef = useCavyHelper({ label: 'HeaderActions.header-back-button' });

  return (
    <ActionsRow>
      <LeftSlot $besideTitle={Boolean(title)}>
        {disableBackButton ? null : (
          <WrappedTouchableOpacity
            ref={backRef}
            testID="header-back-button"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_BACK')}
            hitSlop={defaultHitSlop}
            onPress={onBackPress}
          >
            <BackArrowSvg />
          </WrappedTouchableOpacity>
        )}
      </LeftSlot>

      <MiddleSlot>
        {title ? (
          <RenderTitle
            title={title}
            color={color}
            showSearch={showSearch}
            showCartIcon={showCartIcon}
          />
        ) : null}
        {showFancySearch ? <FancySearch marginLeft={fancySearchMarginLeft} /> : null}
      </MiddleSlot>

      <RightSlot>
        {showSearch ? (
          <WrappedTouchableOpacity
            testID="header-actiion-search-button"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_SEARCH')}
            hitSlop={defaultHitSlop}
            onPress={onSearchPress}
          >
            <SearchSvg width={22} height={22} fill={colors.searchSvg} />
          </WrappedTouchableOpacity>
        ) : null}
        {showCartIcon ? (
          <CartButton
            testID="cart-icon"
            accessibilityRole="button"
            accessibilityLabel={cartLabel(t, cartProductsAmount)}
            hitSlop={defaultHitSlop}
            onPress={onCartPress}
          >
            <CartSvg width={22} height={22} fill={colors.searchSvg} />
            {cartProductsAmount > 0 ? (
              <CartBadge testID="cart-value">
                <CartBadgeText>{cartProductsAmount}</CartBadgeText>
              </CartBadge>
            ) : null}
          </CartButton>
        ) : null}
        {showClose ? (
          <WrappedTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_CLOSE')}
            hitSlop={defaultHitSlop}
            onPress={onClosePress}
          >
            <CloseSvg
              testID="v-header-close-button"
              width={15}
              height={15}
              stroke={colors.searchSvg}
            />
          </WrappedTouchableOpacity>
        ) : null}
      </RightSlot>

      {showRefresh ? (
        <RefreshButton
          accessibilityRole="button"
          accessibilityLabel={t('COMMON_REFRESH')}
          hitSlop={defaultHitSlop}
          onPress={onRefreshPress}
        >
          <RefreshSvg stroke={colors.searchSvg} />
        </RefreshButton>
      ) : null}
    </ActionsRow>
  );
}

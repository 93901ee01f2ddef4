/*
 * Draws the two purchase buttons one above the other and holds no state of its own. Presses go
 * straight to the caller's callbacks, and the busy look comes from the two loading props. Each
 * button has its own flag, so one can show as busy while the other does not.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';

export type BuyButtonsProps = {
  onBuyNow: () => void;
  onAddToCart: () => void;
  loadingBuyNow: boolean;
  loadingCart: boolean;
};

const BuyNowBox = styled.View`
  margin-top: 18px;
`;

const AddToCartBox = styled.View`
  margin-top: 16px;
`;

/**
 * Kept at module level so both buttons get the same object on every render.
 */
const SHRINK = { minScale: 0.97 };

/** "Comprar" and "Adicionar ao carrinho", busy while their cart call runs. */
export function BuyButtons({ onBuyNow, onAddToCart, loadingBuyNow, loadingCart }: BuyButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      <BuyNowBox>
        <Button
          testID="buy-now-button"
          variantColor="secondary"
          title={t('PRODUCT_DETAILS_CONTENT_BUY_BUTTON')}
          loading={loadingBuyNow}
          feedbackProps={SHRINK}
          onPress={onBuyNow}
        />
      </BuyNowBox>
      <AddToCartBox>
        <Button
          testID="add-to-cart-button"
          variant="outline"
          variantColor="secondary"
          title={t('PRODUCT_DETAILS_CONTENT_ADD_CART_BUTTON')}
          loading={loadingCart}
          feedbackProps={SHRINK}
          onPress={onAddToCart}
        />
      </AddToCartBox>
    </>
  );
}

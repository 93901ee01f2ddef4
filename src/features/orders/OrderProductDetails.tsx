/*
 * Draws an ordered item as a row with picture, texts and price, followed by its service badges.
 * The wording of variation and quantity comes from orderLineTexts and the reading of price and
 * guarantee from orderRules, so this component only arranges their results. It does not navigate;
 * the parent decides what a press does.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getImageDefault } from '@/core/helpers/getImageDefault';
import type { OrderLineRecord } from '@/core/types/orderRecords';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { ExtendedGuaranteeBadge } from '@/features/orders/ExtendedGuaranteeBadge';
import { colorVoltageLine, formatQuantity } from '@/features/orders/orderLineTexts';
import * as S from '@/features/orders/OrderProductDetails.styles';
import { hasExtendedGuarantee, readAmount } from '@/features/orders/orderRules';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';

export type OrderProductDetailsProps = {
  product: OrderLineRecord;
  onPress: () => void;
};

/**
 * A third of the screen's width, rounded up to a whole number. It is the width handed to the image
 * component, while the style draws the picture at 56 by 56.
 */
const IMAGE_WIDTH = Math.ceil(SCREEN_WIDTH / 3);

/** One ordered item as a pressable row, with its guarantee and assembly badges. */
export function OrderProductDetails({ product, onPress }: OrderProductDetailsProps) {
  const { t } = useTranslation();
  // An item without an image gives undefined here, which selects the default picture and its test
  // id.
  const url = product.imagem?.url;
  // Reported once per item, not on every render.
  const defaultImage = useMemo(
    () => (url ? undefined : getImageDefault('Order Details | Order Tracking', product.sku)),
    [url, product.sku],
  );
  // Undefined when neither colour nor voltage is worth showing; the line is then left out instead
  // of taking up an empty row.
  const detailLine = colorVoltageLine(product);

  // A missing title is drawn as a dash, and a missing price as R$ 0,00. The badge strips lie
  // inside the touchable, so pressing a badge counts as pressing the row. Both can show at once,
  // since guarantee and assembly are tested separately.
  return (
    <RippleFeedback>
      <S.Press
        testID="order-product"
        accessibilityRole="button"
        activeOpacity={1}
        onPress={onPress}
      >
        <S.Row>
          <S.Picture>
            <ImageThumbor
              alt={product.titulo}
              uri={url || defaultImage}
              width={IMAGE_WIDTH}
              contentFit="contain"
              style={{ width: 56, height: 56 }}
              testID={url ? 'order-product-image' : 'order-product-image-default'}
              accessibilityIgnoresInvertColors
            />
          </S.Picture>
          <S.Texts>
            <S.Title numberOfLines={2}>{product.titulo || '-'}</S.Title>
            {detailLine !== undefined ? <S.Detail>{detailLine}</S.Detail> : null}
            <S.Detail>{`${t('ORDERS_QUANTITY')}: ${formatQuantity(product.quantidade)}`}</S.Detail>
          </S.Texts>
          <VFormatCurrency
            prefix="R$"
            value={readAmount(product.preco)}
            renderText={(value) => <S.Price>{`R$ ${value}`}</S.Price>}
          />
        </S.Row>
        {hasExtendedGuarantee(product) ? (
          <S.BadgeStrip>
            <ExtendedGuaranteeBadge guaranteeTime={product.prazo_meses_garantia} />
          </S.BadgeStrip>
        ) : null}
        {product.montagem_gratis ? (
          <S.BadgeStrip>
            <FreeAssemblyBadge />
          </S.BadgeStrip>
        ) : null}
      </S.Press>
    </RippleFeedback>
  );
}

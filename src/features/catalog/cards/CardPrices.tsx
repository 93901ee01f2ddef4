/*
 * Draws a product card's price lines from a block whose values are already decided; nothing here
 * compares or calculates prices. Old price and instalment amounts go through VFormatCurrency,
 * whose renderText places the formatted text in a styled wrapper. The fixedLines flag reaches the
 * styled lines as $fixed, setting their heights and margins, and also holds the instalment words
 * to one line.
 */
import { useTranslation } from 'react-i18next';

import {
  CashLine,
  Highlight,
  InstallmentAmount,
  InstallmentLine,
  InstallmentWords,
  MainPrice,
  OldPriceText,
  OldPriceValue,
} from '@/features/catalog/cards/CardPrices.styles';
import type { PriceBlock } from '@/features/catalog/cards/priceBlock';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';

type Props = {
  block: PriceBlock;
  /** The showcase card keeps an empty line where the old price and cash line would be. */
  fixedLines?: boolean;
};

/** Old price, main price, cash line and instalment line of a product card. */
export function CardPrices({ block, fixedLines = false }: Props) {
  const { t } = useTranslation();
  // Old price and cash label are tested against undefined, so 0 or an empty text still draws its
  // line.
  const { oldPrice, mainPrice, cashLabel, installments } = block;

  return (
    <>
      {oldPrice !== undefined ? (
        <OldPriceText testID="promotion-text" $fixed={fixedLines} numberOfLines={1}>
          {`${t('SHOWCASE_OLD_PRICE_OF')} `}
          <VFormatCurrency
            value={oldPrice}
            renderText={(formatted) => (
              <OldPriceValue>{t('SHOWCASE_OLD_PRICE', { oldPrice: formatted })}</OldPriceValue>
            )}
          />
          {t('SHOWCASE_OLD_PRICE_PER')}
        </OldPriceText>
      ) : fixedLines ? (
        <OldPriceText $fixed />
      ) : null}
      <MainPrice value={mainPrice} prefix="R$" />
      {cashLabel !== undefined ? (
        <CashLine testID="content-billet-or-pix" $fixed={fixedLines}>
          {cashLabel}
        </CashLine>
      ) : fixedLines ? (
        <CashLine $fixed />
      ) : null}
      {installments ? (
        <InstallmentLine testID="content-installment-credit-card" $fixed={fixedLines}>
          <InstallmentWords numberOfLines={fixedLines ? 1 : undefined}>
            {`${t('SHOWCASE_TEXT_OR')} `}
            {installments.withUntil ? `${t('COMMON_UNTIL')} ` : ''}
            <Highlight>{`${installments.count}x `}</Highlight>
            {t('COMMON_OF')}
          </InstallmentWords>
          <VFormatCurrency
            value={installments.each}
            renderText={(formatted) => (
              <InstallmentAmount>{`${t('SHOWCASE_CURRENCY')} ${formatted}`}</InstallmentAmount>
            )}
          />
        </InstallmentLine>
      ) : null}
    </>
  );
}

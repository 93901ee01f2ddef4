/*
 * Lists the delivery options handed over in the route params under the seller's name. Each option
 * becomes a row with its method and deadline on the left and its price on the right. The wording
 * of deadlines and the choice of notes come from the helpers in shippingOptionText, so the screen
 * keeps no state and only lays out their answers.
 */
import { Fragment } from 'react';

import { useTranslation } from 'react-i18next';
import styled, { type DefaultTheme } from 'styled-components/native';

import type { RootStackScreenProps } from '@/core/navigation/types';
import {
  hasPrice,
  shippingDeadlineText,
  showsPickUpNote,
  showsShippingNotes,
  type ShippingOption,
} from '@/features/checkout/delivery/moreForms/shippingOptionText';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

const fonts = (theme: DefaultTheme) => theme.moreFormsShippingScreen.default.fonts;

const Container = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.moreFormsShippingScreen.default.colors.background};
`;
const Content = styled.View`
  padding: 16px;
`;
/**
 * Alignment and margin follow the theme's font block, so they win should it set the same
 * properties.
 */
const Title = styled(VText)`
  ${({ theme }) => fonts(theme).title}
  text-align: center;
  margin-bottom: 16px;
`;
const OptionRow = styled.View`
  flex-direction: row;
  padding: 12px 0;
`;
/**
 * Flex 3 here against 1 in the price column gives the texts three quarters of the row.
 */
const TextColumn = styled.View`
  flex: 3;
`;
const PriceColumn = styled.View`
  flex: 1;
  align-items: flex-end;
`;
const Method = styled(VText)`
  ${({ theme }) => fonts(theme).methodText}
`;
const Deadline = styled(VText)`
  ${({ theme }) => fonts(theme).deliveryTime}
  margin-top: 4px;
`;
const FreeShipping = styled(VText)`
  ${({ theme }) => fonts(theme).freeShipping}
`;
const Price = styled(VFormatCurrency)`
  ${({ theme }) => fonts(theme).price}
`;
const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.moreFormsShippingScreen.default.colors.option};
`;
const Notes = styled.View`
  margin-top: 16px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.moreFormsShippingScreen.default.colors.observation};
`;
const Note = styled(VText)`
  ${({ theme }) => fonts(theme).observation}
`;

type Props = RootStackScreenProps<'MoreFormsShipping'>;

/** One seller's delivery options with their deadlines and prices, and how deadlines count. */
export function MoreFormsShippingScreen({ route }: Props) {
  const { t } = useTranslation();
  // Missing params, a missing list or a value that is no array all become an empty list. No rows
  // are drawn then, and the notes stay hidden because there is no first option to have a price.
  const options: ShippingOption[] = Array.isArray(route.params?.shippingOptions)
    ? route.params.shippingOptions
    : [];

  // Row keys join the option's key with its index, because two pick-up options can share one key.
  // A price of exactly 0 reads as free, another finite number is formatted, and anything else
  // leaves the cell empty. Separators go between rows only, so four options get three.
  return (
    <Container testID="more-forms-shipping-screen">
      <Content>
        <Title>{route.params?.sellerName ?? ''}</Title>
        {options.map((option, index) => (
          <Fragment key={`${option.entrega_chave ?? ''}-${index}`}>
            <OptionRow testID={`container-shipping-options-${index}`}>
              <TextColumn>
                <Method>{option.entrega ?? ''}</Method>
                <Deadline>{shippingDeadlineText(option)}</Deadline>
              </TextColumn>
              <PriceColumn>
                {option.preco === 0 ? (
                  <FreeShipping>{t('COMMON_SHIPPING_FREE_SHIPPING')}</FreeShipping>
                ) : hasPrice(option) ? (
                  <Price value={option.preco} prefix="R$" />
                ) : null}
              </PriceColumn>
            </OptionRow>
            {index < options.length - 1 ? <Separator /> : null}
          </Fragment>
        ))}
        {showsShippingNotes(options) ? (
          <Notes>
            <Note>{t('COMMON_SHIPPING_DETAILS_INFORMATION')}</Note>
            {showsPickUpNote(options) ? <Note>{t('COMMON_PICK_UP_STORE_INFORMATION')}</Note> : null}
          </Notes>
        ) : null}
      </Content>
    </Container>
  );
}

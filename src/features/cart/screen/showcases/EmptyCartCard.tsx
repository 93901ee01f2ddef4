/*
 * Shows a centred card with a picture, two translated texts and a button when there is nothing in
 * the cart. The button goes to the Home screen nested in the Main navigator, so the card has to be
 * rendered inside a navigation container that knows both names.
 */
import { Dimensions } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { CartScreenNavigation } from '@/features/cart/screen/cartScreenRoutes';
import { EmptyCartSvg } from '@/features/cart/screen/showcases/EmptyCartSvg';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';

// Measured once, as the styles load.
const CARD_HEIGHT = Dimensions.get('screen').height / 2;

/**
 * Equal minimum and maximum heights pin the card at half the screen: a screen 800 high gives 400.
 * Turning the device later does not change it.
 */
const Card = styled.View`
  align-items: center;
  justify-content: center;
  min-height: ${CARD_HEIGHT}px;
  max-height: ${CARD_HEIGHT}px;
  margin: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.shippingMethod};
`;

const Title = styled(VText)`
  margin-top: 16px;
  text-align: center;
  ${({ theme }) => theme.cartScreen.default.fonts.emptyCart.title}
`;

const SubTitle = styled(VText)`
  width: 80%;
  margin: 8px 0 16px;
  text-align: center;
  ${({ theme }) => theme.cartScreen.default.fonts.emptyCart.subTitle}
`;

/**
 * The button fills a narrow card and stops growing at 270 on a wide one.
 */
const ButtonBox = styled.View`
  width: 100%;
  max-width: 270px;
`;

/** The card of an empty cart, with a way back to shopping. */
export function EmptyCartCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<CartScreenNavigation>();
  return (
    <Card testID="empty-cart-card">
      <EmptyCartSvg />
      <Title>{`${t('EMPTY_CART')}. 😔`}</Title>
      <SubTitle>{t('EMPTY_CART_SUBTEXT')}</SubTitle>
      <ButtonBox>
        <Button
          title={t('START_SHOPPING')}
          variant="outline"
          onPress={() => navigation.navigate('Main', { screen: 'Home' })}
        />
      </ButtonBox>
    </Card>
  );
}

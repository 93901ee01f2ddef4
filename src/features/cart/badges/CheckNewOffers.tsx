import styled, { css, type DefaultTheme } from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';
import { useTranslation } from 'react-i18next';

export type CheckNewOffersProps = {
  action: string;
  message: string;
  onPress: () => void;
};

/** The font of a suggestion's message, by its action; none for an unknown action. */
export function getColorMessage(theme: DefaultTheme, action: string) {
  const { fonts } = theme.checkNewOffers.default;
  switch (action) {
    case 'goToBestOffer':
      return fonts.bestOffer;
    case 'goToOnlyPickUp':
      return fonts.pickUpOffer;
    case 'goToHaveDelivery':
    case 'goToOutStock':
    case 'goToRecommendation':
      return fonts.unavailableOffer;
    default:
      return undefined;
  }
}

const MessageText = styled(VText)<{ $action: string }>`
  margin-bottom: 8px;
  ${({ theme, $action }) => getColorMessage(theme, $action) ?? ''}
  ${css`
    font-size: 13px;
    text-align: center;
  `}
`;

/** A seller's smart-delivery message, styled by the kind of suggestion. */
export function Message({ action, text }: { action: string; text: string }) {
  return <MessageText $action={action}>{text}</MessageText>;
}

/** The message of a seller's suggestion and the button that opens its offers. */
export function CheckNewOffers({ action, message, onPress }: CheckNewOffersProps) {
  const { t } = useTranslation();
  return (
    <>
      <Message action={action} text={message} />
      <Button
        variant="outline"
        title={t('CHECK_NEW_OFFERS_BUTTON')}
        testID="check-new-offers-button"
        onPress={onPress}
        feedbackProps={{ minScale: 0.97 }}
      />
    </>
  );
}

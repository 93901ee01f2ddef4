/*
 * Greets the shopper after an order is placed, using a title and subtitle chosen by the payment
 * mode, then shows where the confirmation goes and the order number. The mode picks both the texts
 * and which of the two is drawn bold. A mode outside the switch drops the two message lines but
 * leaves the rest of the block standing. The component holds no state: what it shows follows from
 * its props, the translations and the theme.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { CheckSvg } from '@/features/checkout/orderDone/orderDoneIcons';
import { VText } from '@/ui/text/VText';

export type OrderNumberProps = {
  email?: string;
  mode: string;
  /**
   * A missing id leaves the value blank through `?? ''`, while an id of 0 would still be shown,
   * since `??` replaces only null and undefined.
   */
  orderId?: number | string;
  userName?: string;
};

const Container = styled.View`
  gap: 12px;
`;
const Greeting = styled.View`
  flex-direction: row;
  gap: 12px;
`;
const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;
const Bold = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.title}
`;
const Small = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.subTitle}
`;
const EmailText = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.emailConfirmationText}
`;
const EmailContact = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.emailConfirmationContact}
`;
const NumberBox = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.orderDone.default.colors.orderNumberContainer};
`;
const NumberLabel = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.orderNumberLabel}
`;
const NumberValue = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.orderNumber}
`;

/** The first word of the shopper's name. */
export const firstNameOf = (userName: string | undefined) => (userName ?? '').split(' ')[0];

function OrderNumberComponent({ email, mode, orderId, userName }: OrderNumberProps) {
  const { t } = useTranslation();
  // "Ana Maria Souza" gives "Ana"; a missing name gives an empty string, so the title then ends in
  // the translated text followed directly by "!".
  const firstName = firstNameOf(userName);
  // The title joins the translation and the name with nothing between them, so any space before
  // the name has to come from the translated text itself.
  const lines = (() => {
    switch (mode) {
      case 'creditcard':
        return {
          title: `${t('CHECKOUT_ORDER_DONE_TITLE_CREDIT_CARD')}${firstName}!`,
          subtitle: t('CHECKOUT_ORDER_DONE_SUBTITLE_CREDIT_CARD'),
          boldTitle: true,
        };
      case 'billet':
        return {
          title: `${t('CHECKOUT_ORDER_DONE_TITLE_BILLET')}${firstName}!`,
          subtitle: t('CHECKOUT_ORDER_DONE_SUBTITLE_BILLET'),
          boldTitle: false,
        };
      // Pix shares the title key of the bank slip and differs only in its subtitle, so a change to
      // that translation shows in both modes.
      case 'pix':
        return {
          title: `${t('CHECKOUT_ORDER_DONE_TITLE_BILLET')}${firstName}!`,
          subtitle: t('CHECKOUT_ORDER_DONE_SUBTITLE_PIX'),
          boldTitle: false,
        };
      default:
        return undefined;
    }
  })();
  // For a card the congratulation is the bold line; otherwise the call to pay.
  const TitleText = lines?.boldTitle ? Bold : Small;
  // Mirrors the choice above so that exactly one of the two lines is bold: the title for
  // 'creditcard', the subtitle for 'billet' and 'pix'. When there are no lines, neither component
  // is rendered.
  const SubtitleText = lines?.boldTitle ? Small : Bold;
  return (
    <Container>
      <Greeting>
        <CheckSvg testID="check-svg" />
        <Texts>
          {lines ? (
            <>
              <TitleText testID="success-message-title">{lines.title}</TitleText>
              <SubtitleText testID="success-message-subtitle">{lines.subtitle}</SubtitleText>
            </>
          ) : null}
          <EmailText>
            {t('CHECKOUT_ORDER_DONE_CONFIRMATION_TEXT')}
            <EmailContact>{email ?? ''}</EmailContact>
          </EmailText>
        </Texts>
      </Greeting>
      <NumberBox>
        <NumberLabel testID="success-order-number">
          {t('CHECKOUT_ORDER_DONE_ORDER_NUMBER')}
        </NumberLabel>
        <NumberValue>{orderId ?? ''}</NumberValue>
      </NumberBox>
    </Container>
  );
}

/** The order-done greeting by payment way, the confirmation e-mail and the order number. */
export const OrderNumber = memo(OrderNumberComponent);

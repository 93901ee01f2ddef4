/*
 * Draws Pix as a selectable payment method, with its instructions, total and discount below while
 * it is open. The parent owns the choice and the open state; the line and the radio both call its
 * one setter. Two separate conditions limit the option: when Pix is not allowed nothing is drawn,
 * and when the seller split refuses it the option stays visible but dimmed and disabled, with a
 * message giving the reason.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import styled from 'styled-components/native';

import type { SplitDifferentSellerFlags } from '@/features/checkout/payment/checkoutOrderRequest';
import {
  BannerWarning,
  TextAttentionWarning,
  TextWarning,
} from '@/features/checkout/payment/BannerWarning';
import {
  Divider,
  OptionBox,
  OptionLabel,
  OptionLine,
  SplitMessage,
} from '@/features/checkout/payment/PaymentOption.styles';
import { splitMessage } from '@/features/checkout/payment/splitMessage';
import { formatNumber } from '@/ui/money/formatNumber';
import { RadioButton } from '@/ui/radio/RadioButton';
import { VText } from '@/ui/text/VText';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type PixOptionProps = {
  amount: number;
  /**
   * Only shown, never subtracted from amount here: the total on screen is amount exactly as the
   * parent passes it.
   */
  discount: number;
  isPixAllowed: boolean;
  isPixChecked: boolean;
  setPixPaymentMethod: () => void;
  /**
   * Opens the instructions by itself, whatever isPixChecked or the split flag says; keeping them
   * in step is up to the parent.
   */
  showBoxPix: boolean;
  /**
   * The pix flag refuses the option, while the whole object goes to splitMessage to form the text.
   */
  isSplitDifferentSeller: SplitDifferentSellerFlags;
};

const Instructions = styled.View`
  gap: 8px;
`;
const Title = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.titleInstructionPaymentPix}
`;
/**
 * Also the base of the step's number and text, so a change of font here reaches the whole
 * instruction list except its title.
 */
const Body = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.instructionPaymentPix}
`;
const Step = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 6px;
`;
// The step's number keeps its width: "1 ." never breaks over two lines.
const StepNumber = styled(Body)`
  flex-shrink: 0;
`;
/**
 * Takes the rest of the row, so a long step wraps beside its number and not under it.
 */
const StepText = styled(Body)`
  flex: 1;
`;
const TotalBox = styled.View`
  padding: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.paymentMethod.default.colors.contentTotalOrderPix};
`;
const Total = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.totalOrderPix}
`;
const TotalBold = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.totalOrderPixBold}
`;
const Discount = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.totalDiscountPix}
`;
const Safe = styled(VText)`
  ${({ theme }) => theme.paymentMethod.default.fonts.securityBuyWithPix}
`;

/**
 * These numbers are part of the translation keys: step 2 reads the key ending in
 * PAYMENT_2_ENUMERATE for its number and the one ending in PAYMENT_2 for its text. Adding a step
 * needs both keys.
 */
const STEPS = [1, 2, 3] as const;

/** The Pix option, and while open its instructions, total and discount. */
export const PixOption = memo(function PixOption({
  amount,
  discount,
  isPixAllowed,
  isPixChecked,
  setPixPaymentMethod,
  showBoxPix,
  isSplitDifferentSeller,
}: PixOptionProps) {
  // Both hooks run before the early return below; React needs the same hooks in the same order on
  // each render, even if isPixAllowed changes.
  const { t } = useTranslation();
  const harnessRef = useCavyHelper({ label: 'Button.radio-select-pix-option' });
  if (!isPixAllowed) return null;
  // One flag drives the dimming, the message, and the disabling of both the line and the radio.
  // The two press targets have to be disabled together, since either one alone could still select
  // Pix.
  const refused = isSplitDifferentSeller.pix;

  return (
    <OptionBox>
      <OptionLine
        ref={harnessRef}
        testID="radio-select-pix-option"
        // The radio inside is the control readers meet, named by the method.
        accessible={false}
        focusable={false}
        $dimmed={refused}
        disabled={refused}
        onPress={setPixPaymentMethod}
      >
        <RadioButton
          isPaymentMethodFlux
          accessibilityLabel={t('COMMON_PIX')}
          value={isPixChecked}
          disabled={refused}
          onPress={setPixPaymentMethod}
        />
        <OptionLabel testID="pix-text" $checked={isPixChecked}>
          {t('COMMON_PIX')}
        </OptionLabel>
      </OptionLine>
      {refused ? (
        <SplitMessage testID="pix-split-message">
          {splitMessage(t, isSplitDifferentSeller)}
        </SplitMessage>
      ) : null}
      {showBoxPix ? (
        <>
          <Divider />
          <Instructions>
            <Title>{t('CHECKOUT_DELIVERY_PIX_TITLE_INSTRUCTIONS')}</Title>
            <Body>{t('CHECKOUT_DELIVERY_PIX_INSTRUCTION_QR_CODE')}</Body>
            <Body>{t('CHECKOUT_DELIVERY_PIX_TITLE_INSTRUCTION_PAYMENT')}</Body>
            {STEPS.map((step) => (
              <Step key={step}>
                <StepNumber numberOfLines={1}>
                  {t(`CHECKOUT_DELIVERY_PIX_INSTRUCTION_PAYMENT_${step}_ENUMERATE`)}
                </StepNumber>
                <StepText>{t(`CHECKOUT_DELIVERY_PIX_INSTRUCTION_PAYMENT_${step}`)}</StepText>
              </Step>
            ))}
            <BannerWarning>
              <TextAttentionWarning>
                {t('CHECKOUT_DELIVERY_PIX_BOX_WARNING_ATTENTION')}{' '}
                <TextWarning>{t('CHECKOUT_DELIVERY_PIX_BOX_WARNING_TEXT')}</TextWarning>
              </TextAttentionWarning>
            </BannerWarning>
            <TotalBox>
              <Total>
                {t('CHECKOUT_DELIVERY_TOTAL_ORDER')}{' '}
                <TotalBold>R$ {formatNumber({ amount })}</TotalBold>
              </Total>
            </TotalBox>
            <Discount>
              {`${t('CHECKOUT_DELIVERY_PIX_ENJOY_THE_DISCOUNT_OFF')} R$ ${formatNumber({ amount: discount })} ${t('CHECKOUT_DELIVERY_PIX_ON_PIX')}`}
            </Discount>
            <Safe>{t('COMMON_SAFE_BUY')}</Safe>
          </Instructions>
        </>
      ) : null}
    </OptionBox>
  );
});

/*
 * Draws the bank-slip choice from its props and keeps no state of its own. A press on the line or
 * on its radio calls setBilletPaymentMethod, and the caller answers with new isBilletChecked and
 * showBoxBillet values. Those two decide which blocks open under the line, while the split flags
 * decide whether it can be pressed at all.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SplitDifferentSellerFlags } from '@/features/checkout/payment/checkoutOrderRequest';
import {
  Bold,
  Description,
  Divider,
  Email,
  OptionBox,
  OptionLabel,
  OptionLine,
  SplitMessage,
  WarningBox,
  WarningFirst,
  WarningSecond,
} from '@/features/checkout/payment/PaymentOption.styles';
import { splitMessage } from '@/features/checkout/payment/splitMessage';
import { AlertSvg } from '@/ui/icons/AlertSvg';
import { RadioButton } from '@/ui/radio/RadioButton';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type BilletOptionProps = {
  /**
   * False removes the option altogether, unlike a split refusal, which leaves it visible but
   * disabled.
   */
  isBilletAllowed: boolean;
  isBilletChecked: boolean;
  /**
   * Opens the e-mail notice separately from isBilletChecked, so a checked option can have its box
   * closed.
   */
  showBoxBillet: boolean;
  /**
   * Brings up the pick-up warning only while the slip is also checked.
   */
  isPickUpInStore: boolean;
  email: string;
  setBilletPaymentMethod: () => void;
  isSplitDifferentSeller: SplitDifferentSellerFlags;
};

/** The bank-slip option: dimmed for sellers that cannot share it, the pick-up warning, the e-mail notice. */
export const BilletOption = memo(function BilletOption({
  isBilletAllowed,
  isBilletChecked,
  showBoxBillet,
  isPickUpInStore,
  email,
  setBilletPaymentMethod,
  isSplitDifferentSeller,
}: BilletOptionProps) {
  const { t } = useTranslation();
  const harnessRef = useCavyHelper({ label: 'Button.radio-select-billet-option' });
  // Stands after both hooks: React needs the same hooks in the same order on each render, and this
  // prop may change between renders.
  if (!isBilletAllowed) return null;
  // Disables both the line and the radio, as each has its own onPress, and shows the split message
  // that gives the reason.
  const refused = isSplitDifferentSeller.billet;

  return (
    <OptionBox>
      <OptionLine
        ref={harnessRef}
        testID="radio-select-billet-option"
        // The radio inside is the control readers meet, named by the method.
        accessible={false}
        focusable={false}
        $dimmed={refused}
        disabled={refused}
        onPress={setBilletPaymentMethod}
      >
        <RadioButton
          isPaymentMethodFlux
          accessibilityLabel={t('COMMON_BILLET')}
          value={isBilletChecked}
          disabled={refused}
          onPress={setBilletPaymentMethod}
        />
        <OptionLabel testID="billet-text" $checked={isBilletChecked}>
          {t('COMMON_BILLET')}
        </OptionLabel>
      </OptionLine>
      {refused ? (
        <SplitMessage testID="billet-split-message">
          {splitMessage(t, isSplitDifferentSeller)}
        </SplitMessage>
      ) : null}
      {isBilletChecked ? <Divider /> : null}
      {isPickUpInStore && isBilletChecked ? (
        <WarningBox>
          <AlertSvg width={16} height={16} />
          <WarningFirst>
            {t('CHECKOUT_DELIVERY_PAYMENT_BILLET_WARNING_PICK_UP_IN_STORE_FIRST')}
            <WarningSecond>
              {t('CHECKOUT_DELIVERY_PAYMENT_BILLET_WARNING_PICK_UP_IN_STORE_SECOND')}
            </WarningSecond>
          </WarningFirst>
        </WarningBox>
      ) : null}
      {showBoxBillet ? (
        <>
          <Description>
            {t('CHECKOUT_DELIVERY_PAYMENT_BILLET_WILL_BE_SENT_EMAIL')}{' '}
            <Bold>{t('CHECKOUT_DELIVERY_PAYMENT_BILLET_WILL_BE_SENT_EMAIL_EXPIRING_IN')}</Bold>{' '}
            {t('CHECKOUT_DELIVERY_PAYMENT_BILLET_WILL_BE_SENT_EMAIL_AFTER')}:
          </Description>
          <Email>{email}</Email>
        </>
      ) : null}
    </OptionBox>
  );
});

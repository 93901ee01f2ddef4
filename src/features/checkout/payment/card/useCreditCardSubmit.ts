/*
 * Turns a filled-in card form into a payment record and takes the user back to the payment step
 * with it. One press passes the instalment check against the store's totals, then four encryptions
 * in parallel, then the vault, and ends in navigation; a throw on the way is reported and shown as
 * a toast. One ref bars overlapping runs while the `loading` state serves the screen, and a second
 * ref tells late steps whether the screen is still there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { getBuildConfigValue } from '@/core/config/buildConfig';
import type { CheckoutPaymentMethodParams } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { storeCard } from '@/core/payment/cardVault';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { RootState } from '@/core/store/store';
import type { InstallmentOption } from '@/core/types/checkoutRecords';
import { encrypt, quivarEncrypt } from '@/features/checkout/payment/card/cardEncrypt';
import {
  buildCardPaymentRecord,
  encryptedDateOf,
  holderNameOf,
  inHouseDocuments,
  maskedCardNumber,
  recognisedBrand,
  splitExpiry,
  type CardPaymentEntry,
} from '@/features/checkout/payment/card/cardPaymentRecord';
import type { CreditCardFields } from '@/features/checkout/payment/card/creditCardFormSchema';
import { BACK_TO_EXISTING } from '@/ui/header/headerNavigation';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

// Read once, when the screen's code loads.
const ADYEN_PUBLIC_KEY = getBuildConfigValue('AYDEN_PUBLIC_KEY');
const TOAST_DURATION = 3500;

/** Done: the instalment check, the four encryptions, the vault and the way back to the step. */
export function useCreditCardSubmit(installmentSelected: InstallmentOption | undefined) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const navigation = useCheckoutNavigation();
  const { showGlobalToast } = useGlobalToast('CreditCard');
  const [shouldShowInstallmentMessage, setShowInstallmentMessage] = useState(false);
  const [loading, setLoading] = useState(false);
  // A press while the card is being encrypted is ignored.
  const busy = useRef(false);
  // The encryptions can outlast the screen, so the error toast and the reset of `loading` check
  // this ref first.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSubmitCreditCard = useCallback(
    async (values: CreditCardFields) => {
      // A ref, not `loading`: new state reaches this closure only after a render, so two quick
      // presses could both get past a state check.
      if (busy.current) return;
      // Read at press time, so the callback sees the latest totals without subscribing to them.
      const options = store.getState().checkout.totals?.installmentsOptions;
      // Two entries mean the placeholder at index 0 and one real count, so there is nothing to
      // choose and that count is taken.
      const onlyOption = options?.length === 2 ? options[1] : undefined;
      // Returns before `busy` is set; the message then stays until a later press passes this
      // check.
      if (!installmentSelected && !onlyOption) {
        setShowInstallmentMessage(true);
        return;
      }
      busy.current = true;
      setShowInstallmentMessage(false);
      setLoading(true);
      try {
        // Option values are counts as text, so '3' becomes 3. The only option wins over an earlier
        // selection.
        const installments = Number.parseInt((onlyOption ?? installmentSelected)?.value ?? '', 10);
        // The mask, the brand lookup and the encryptions take the number without blanks; the vault
        // below gets it as typed.
        const digits = values.card_number.replace(/\s/g, '');
        const masked = maskedCardNumber(digits);
        const brand = recognisedBrand(digits);
        const { month, year } = splitExpiry(values.card_expiresAt);
        const holderName = holderNameOf(values.card_name);
        const documents = inHouseDocuments(
          { digits, expiry: `${month}/${year}`, cvc: values.card_cvv },
          encryptedDateOf(),
        );
        // Rejects at the first failure, so a record is never built from part of the results.
        const [adyen, number, expiry, securityCode] = await Promise.all([
          encrypt(holderName, digits, values.card_cvv, month, year, ADYEN_PUBLIC_KEY),
          quivarEncrypt(documents.number),
          quivarEncrypt(documents.expiry),
          quivarEncrypt(documents.securityCode),
        ]);
        const record = buildCardPaymentRecord({
          installments,
          adyen,
          brand,
          holderName,
          quivar: { number, expiry, securityCode },
          masked,
        });
        // The card itself stays here; the step and the order carry its reference.
        const cardRef = storeCard({
          number: values.card_number,
          expiresAt: values.card_expiresAt,
          cvc: values.card_cvv,
        });
        // `cardPayment` and `dataPayment` below both carry this one object.
        const entry: CardPaymentEntry = { ...record, cardRef };
        const params: CheckoutPaymentMethodParams = {
          ...(brand ? { brandName: brand.name, creditCardType: brand.type } : {}),
          creditCardNumberObfuscated: masked,
          cardPayment: entry,
          dataPayment: entry,
          ...(installmentSelected ? { installmentSelected } : {}),
        };
        navigation.navigate('Auth', { screen: 'CheckoutPaymentMethod', params }, BACK_TO_EXISTING);
      } catch (error) {
        // Has to come before registerSentry, which receives the same error object.
        dropRequestBody(error);
        registerSentry({
          context: { name: 'Credit Card - Card Encrypt', params: {} },
          error,
          originScreen: 'Credit Card screen',
        });
        if (mounted.current) {
          showGlobalToast({ message: t('MODAL_SUBTITLE_ERROR'), duration: TOAST_DURATION });
        }
      } finally {
        // Runs after success and failure alike. The early returns sit outside the `try`, so an
        // ignored press cannot clear the flag of the run in progress.
        Keyboard.dismiss();
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [installmentSelected, navigation, showGlobalToast, store, t],
  );

  return { onSubmitCreditCard, loading, shouldShowInstallmentMessage };
}

import type { TextInputInstance } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import creditCardType from 'credit-card-type';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Svg, { Line, Rect } from 'react-native-svg';
import styled from 'styled-components/native';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { readCard } from '@/core/payment/cardVault';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CheckoutTotals } from '@/core/types/checkoutRecords';
import { HookFormCardNumberInput } from '@/features/checkout/payment/card/HookFormCardNumberInput';
import { InstallmentSelector } from '@/features/checkout/payment/card/InstallmentSelector';
import {
  getCreditCardFormSchema,
  type CreditCardFields,
} from '@/features/checkout/payment/card/creditCardFormSchema';
import { useCreditCardSubmit } from '@/features/checkout/payment/card/useCreditCardSubmit';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { InputMaskType } from '@/ui/masks/InputMaskType';
import { VSpinner } from '@/ui/spinner/VSpinner';
import { VText } from '@/ui/text/VText';

const READY_DELAY_MS = 1000;
const FOCUS_DELAY_MS = 350;
// Runs of blanks become one; then only A to Z, the accented capitals and blanks stay.
const NAME_FILTER = /[^A-ZÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ\s]/g;

const Container = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
const Content = styled.View`
  padding: 16px;
`;
const ContentTitle = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;
const TextTitle = styled(VText)`
  margin-left: 8px;
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: #4d5163;
`;
const Separator = styled.View`
  height: 1px;
  background-color: #e3e3e8;
  margin-bottom: 8px;
`;
const InputContainerSingleRow = styled.View`
  margin-top: 8px;
`;
const InputContainerTwoColumnsRow = styled.View`
  margin-top: 8px;
  flex-direction: row;
  justify-content: space-between;
`;
const InputContainerColumn = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
`;
const InputContainerInstallmentSingleRow = styled.View`
  margin-top: 8px;
  margin-bottom: 24px;
`;

function CardDrawing() {
  return (
    <Svg width={26} height={22} viewBox="0 0 26 22">
      <Rect
        x={1}
        y={3}
        width={24}
        height={16}
        rx={3}
        fill="none"
        stroke="#4d5163"
        strokeWidth={1.5}
      />
      <Line x1={1} y1={8} x2={25} y2={8} stroke="#4d5163" strokeWidth={2} />
    </Svg>
  );
}

/** The last entry of this visit, back from the vault; the security code is typed again. */
function defaultsOf(totals: CheckoutTotals | undefined): CreditCardFields {
  const entry = totals?.cardPayment as { cardRef?: string; cartao_nome?: unknown } | undefined;
  const card = readCard(entry?.cardRef);
  return {
    card_number: card?.number ?? '',
    card_name: card && typeof entry?.cartao_nome === 'string' ? entry.cartao_nome : '',
    card_expiresAt: card?.expiresAt ?? '',
    card_cvv: '',
  };
}

/** The card form: number with its brand, holder, expiry, code and instalments. */
export function CreditCardScreen({ route }: RootStackScreenProps<'CreditCard'>) {
  const { t } = useTranslation();
  const installmentSelected = route.params?.installmentSelected;
  const totals = useAppSelector((state) => state.checkout.totals);
  const [defaults] = useState(() => defaultsOf(totals));
  const { control, handleSubmit, formState } = useForm<CreditCardFields>({
    resolver: yupResolver(getCreditCardFormSchema()),
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;
  const { onSubmitCreditCard, loading, shouldShowInstallmentMessage } =
    useCreditCardSubmit(installmentSelected);

  const numberRef = useRef<TextInputInstance>(null);
  const nameRef = useRef<TextInputInstance>(null);
  const expiresRef = useRef<TextInputInstance>(null);
  const cvvRef = useRef<TextInputInstance>(null);

  // The totals are taken a second after each change; the first one ends the spinner.
  const [snapshot, setSnapshot] = useState<{ totals: CheckoutTotals | undefined } | undefined>();
  useEffect(() => {
    const timer = setTimeout(() => setSnapshot({ totals }), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [totals]);
  useEffect(() => {
    if (!snapshot) return undefined;
    const timer = setTimeout(() => numberRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snapshot]);

  const cardNumber = useWatch({ control, name: 'card_number' });
  const isAmex =
    creditCardType((cardNumber ?? '').replace(/\D/g, ''))[0]?.type === 'american-express';

  const submit = handleSubmit(onSubmitCreditCard);

  return (
    <>
      <Container showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Content>
          <ContentTitle>
            <CardDrawing />
            <TextTitle>{t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CREDIT_CARD_TITLE')}</TextTitle>
          </ContentTitle>
          <Separator />
          <HookFormCardNumberInput
            control={control}
            name="card_number"
            error={errors.card_number?.message}
            inputRef={numberRef}
            nextInputRef={nameRef}
            intelligentScrollType="both"
            autoComplete="cc-number"
            accessibilityLabel={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_NUMBER')}
          />
          <InputContainerSingleRow>
            <HookFormInput
              control={control}
              name="card_name"
              testID="checkout-card-name"
              error={errors.card_name?.message}
              inputRef={nameRef}
              nextInputRef={expiresRef}
              autoCapitalize="characters"
              autoComplete="name"
              ignoreSpecialCharacters
              regex={NAME_FILTER}
              placeholder={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_NAME')}
              accessibilityLabel={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_NAME')}
            />
          </InputContainerSingleRow>
          <InputContainerTwoColumnsRow>
            <InputContainerColumn $width="65%">
              <HookFormInputMask
                control={control}
                name="card_expiresAt"
                type={InputMaskType.CARD_EXPIRES_AT}
                testID="checkout-card-expires_at"
                error={errors.card_expiresAt?.message}
                inputRef={expiresRef}
                nextInputRef={cvvRef}
                intelligentScrollType="onMaxLength"
                maxLength={5}
                autoComplete="cc-exp"
                placeholder={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_EXPIRATION_DATE')}
                accessibilityLabel={t(
                  'CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_EXPIRATION_DATE',
                )}
              />
            </InputContainerColumn>
            <InputContainerColumn $width="30%">
              <HookFormInputMask
                control={control}
                name="card_cvv"
                type={InputMaskType.CARD_CVV}
                testID="checkout-card-cvv"
                error={errors.card_cvv?.message}
                inputRef={cvvRef}
                maxLength={4}
                autoComplete="cc-csc"
                placeholder={t(
                  isAmex
                    ? 'CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_AMEX_CVV'
                    : 'CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_CVV',
                )}
                accessibilityLabel={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ALT_CARD_CVV')}
              />
            </InputContainerColumn>
          </InputContainerTwoColumnsRow>
          <InputContainerInstallmentSingleRow>
            <InstallmentSelector
              shouldShowInstallmentMessage={shouldShowInstallmentMessage}
              installmentPreviouslySelected={installmentSelected}
            />
          </InputContainerInstallmentSingleRow>
          <Button
            testID="checkout-card-submit"
            title={t('COMMON_DONE')}
            variantColor="secondary"
            loading={loading}
            onPress={() => void submit()}
          />
        </Content>
      </Container>
      {snapshot ? null : <VSpinner />}
    </>
  );
}

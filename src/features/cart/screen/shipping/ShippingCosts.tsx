import { useCallback, useMemo, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import * as yup from 'yup';

import type { CartItemRecord } from '@/core/types/cartRecords';
import { i18n } from '@/core/i18n/i18n';
import { Button } from '@/ui/button/Button';
import type { FormValues } from '@/ui/fieldRegistry/fieldRegistry';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { VForm } from '@/ui/fieldRegistry/VForm';
import { VInputMaskedForm } from '@/ui/form/VInputMaskedForm';
import { validateForm } from '@/ui/form/validateForm';
import { CloseOutlineSvg } from '@/ui/icons/CloseOutlineSvg';
import { VText } from '@/ui/text/VText';

/** What the form hands over with a CEP: each line's offer and quantity. */
export type ShippingCostsItem = { anuncio_id: number; quantidade: number };

export type ShippingCostsProps = {
  formRef: RefObject<FormHandles | null>;
  borderContainer?: boolean;
  loading: boolean;
  onSubmit?: (cep: string, items: ShippingCostsItem[]) => void | Promise<void>;
  productsCart: readonly CartItemRecord[];
  /** The stored CEP, "01234-567". */
  zipCode?: string;
};

const invalidCode = () => i18n.t('PRODUCT_DETAILS_SHIPPING_INVALID_CODE');

const cepSchema = yup.object({
  cep: yup
    .string()
    .required(() => invalidCode())
    .length(8, () => invalidCode()),
});

const Container = styled.View<{ $border: boolean }>`
  flex-grow: 1;
  padding: 16px;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.shippingCosts};
  ${({ $border }) =>
    $border
      ? 'border-top-width: 1px; border-color: transparent; border-top-left-radius: 8px; border-top-right-radius: 8px;'
      : ''}
`;

const Title = styled(VText)`
  margin-bottom: 8px;
  ${({ theme }) => theme.cartScreen.default.fonts.shippingCosts.title}
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const InputBox = styled.View`
  flex: 1;
  margin-right: 8px;
`;

const SubmitBox = styled.View`
  width: 72px;
`;

/**
 * The cart's CEP form: checks the eight digits and hands them with the lines' offers to the
 * screen, which looks the address up. The screen writes its own messages into the same field.
 */
export function ShippingCosts({
  formRef,
  borderContainer = false,
  loading,
  onSubmit,
  productsCart,
  zipCode,
}: ShippingCostsProps) {
  const { t } = useTranslation();
  const initialData = useMemo(() => ({ cep: zipCode ? zipCode.replace('-', '') : '' }), [zipCode]);

  const handleSubmit = useCallback(
    async (data: FormValues) => {
      try {
        await validateForm({ data, schema: cepSchema, formRef });
        const items = productsCart.map((line) => ({
          anuncio_id: line.anuncio.id,
          quantidade: line.quantidade,
        }));
        await onSubmit?.(String(data.cep), items);
      } catch {
        formRef.current?.setFieldError('cep', invalidCode());
      }
    },
    [formRef, onSubmit, productsCart],
  );

  const submit = () => {
    formRef.current?.submitForm();
    Keyboard.dismiss();
  };

  return (
    <Container testID="shipping-view-container" $border={borderContainer}>
      <Title>{t('PRODUCT_DETAILS_SHIPPING_DETAILS')}</Title>
      <VForm ref={formRef} initialData={initialData} onSubmit={(data) => void handleSubmit(data)}>
        <Row>
          <InputBox>
            <VInputMaskedForm
              name="cep"
              type="zip-code"
              testID="shipping-costs-input-mask"
              placeholder={t('COMMON_TYPE_YOUR_CEP')}
              keyboardType="number-pad"
              maxLength={9}
              returnKeyType="done"
              style={{ height: 50 }}
              onSubmitEditing={submit}
              rightIcon={{
                icon: <CloseOutlineSvg width={16} height={16} />,
                action: () => formRef.current?.reset(),
              }}
            />
          </InputBox>
          <SubmitBox>
            <Button
              title="OK"
              testID="shipping-costs-btn-submit"
              loading={loading}
              disabled={loading}
              blockActionOnLoading
              onPress={submit}
            />
          </SubmitBox>
        </Row>
      </VForm>
    </Container>
  );
}

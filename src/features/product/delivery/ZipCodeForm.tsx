/*
 * Draws a postal-code field with an OK button and hands a valid code to the parent's lookup. A
 * press or the keyboard's submit runs submit, which validates through the yup schema and then
 * calls send, where the parent's onSubmit decides the outcome. The schema, a failed lookup and the
 * parent's external message share the form's one zipCode error. That error and the emptied state
 * go back through the two setters, from which the parent can derive its next external message.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, type ViewProps, type TextInputInstance } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { i18n } from '@/core/i18n/i18n';
import { Button } from '@/ui/button/Button';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { CarSvg } from '@/ui/icons/CarSvg';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { VText } from '@/ui/text/VText';

export type ZipCodeFormProps = ViewProps & {
  /** The field's value at mount. */
  zipCode?: string;
  /** Given the 8 digits of a valid postal code; a rejection shows its message under the field. */
  onSubmit: (zip: string) => Promise<unknown>;
  externalErrorMessage?: string;
  setZipCodeEmpty: (empty: boolean) => void;
  setZipCodeError?: (hasError: boolean) => void;
};

type ZipForm = { zipCode: string };

/**
 * The hyphen goes before the checks run, since yup transforms a value first and tests it
 * afterwards: 01234-567 becomes 01234567, has length 8 and passes. The transformed value is what
 * send receives. The messages are functions so that the text is looked up at validation, not when
 * the module loads.
 */
const zipSchema = yup.object({
  zipCode: yup
    .string()
    .default('')
    .required(() => i18n.t('PRODUCT_DETAILS_SHIPPING_INVALID_CODE'))
    .transform((value: string) => value.replace('-', ''))
    .length(8, () => i18n.t('PRODUCT_DETAILS_SHIPPING_INVALID_CODE')),
});

const Box = styled.View``;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Title = styled(VText)`
  margin-left: 12px;
  ${({ theme }) => theme.zipCodeForm.default.fonts.title}
`;

const FieldRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 8px;
`;

const Field = styled.View`
  flex: 1;
  margin-right: 12px;
`;

type LookupFailure = {
  response?: { status?: number; data?: { errors?: { mensagem_erro?: unknown } } };
};

/**
 * The server's text of a refused postal code, when it gave one. A failure that is not a refusal
 * (no answer, a server fault, an answer without the address) asks to try again instead.
 */
function refusalText(error: unknown): string {
  const response = (error as LookupFailure | null)?.response;
  const message = response?.data?.errors?.mensagem_erro;
  // The server's text wins whatever the status, so even a 500 that carries one shows it; an empty
  // or non-string value falls through to the status check.
  if (typeof message === 'string' && message !== '') return message;
  const status = response?.status;
  const refused = status !== undefined && status >= 400 && status < 500;
  return i18n.t(refused ? 'PRODUCT_DETAILS_SHIPPING_INVALID_CODE' : 'MODAL_SUBTITLE_ERROR');
}

function ZipCodeFormComponent({
  zipCode,
  onSubmit,
  externalErrorMessage,
  setZipCodeEmpty,
  setZipCodeError,
  ...viewProps
}: ZipCodeFormProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInputInstance>(null);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading waits for a render and is set only after validation has
  // passed.
  const running = useRef(false);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    formState: { errors },
  } = useForm<ZipForm>({
    defaultValues: { zipCode: zipCode ?? '' },
    resolver: yupResolver(zipSchema),
  });

  // The memo keeps the first callbacks; the latest are read from here.
  const latest = useRef({ onSubmit, setZipCodeEmpty, setZipCodeError, externalErrorMessage });
  // With no dependency list this runs after each render of the form. It stands above the other
  // effects because React runs them in order, so they read this render's callbacks.
  useEffect(() => {
    latest.current = { onSubmit, setZipCodeEmpty, setZipCodeError, externalErrorMessage };
  });

  const errorMessage = errors.zipCode?.message;
  useEffect(() => {
    latest.current.setZipCodeError?.(Boolean(errorMessage));
  }, [errorMessage]);

  // Follows the text alone: an unchanged message does not run it again, which is why send has to
  // restore one that validation removed.
  useEffect(() => {
    if (externalErrorMessage) setError('zipCode', { message: externalErrorMessage });
    else clearErrors();
  }, [externalErrorMessage, setError, clearErrors]);

  const send = async ({ zipCode: zip }: ZipForm) => {
    setLoading(true);
    const externalAtStart = latest.current.externalErrorMessage;
    try {
      await latest.current.onSubmit(zip);
      // Validation in handleSubmit replaced the form's errors, dropping the external message. The
      // effect above does not set it again while its text is the same, so it is put back here; if
      // the parent then withdraws it, that effect clears it.
      if (externalAtStart) setError('zipCode', { message: externalAtStart });
      latest.current.setZipCodeError?.(false);
      latest.current.setZipCodeEmpty(false);
    } catch (error) {
      setError('zipCode', { message: refusalText(error) });
    } finally {
      Keyboard.dismiss();
      setLoading(false);
    }
  };

  // Held from the press on, validation included, so a second press is never a second lookup.
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await handleSubmit(send)();
    } finally {
      running.current = false;
    }
  };

  // Emptying the field does not validate it; a prompt under it comes from the parent, once that
  // learns of the empty state.
  const clear = () => {
    setValue('zipCode', '');
    latest.current.setZipCodeEmpty(true);
    inputRef.current?.focus();
  };

  return (
    <Box {...viewProps}>
      <TitleRow>
        <CarSvg width={18} height={18} />
        <Title>{t('PRODUCT_DETAILS_SHIPPING_DETAILS')}</Title>
      </TitleRow>
      <FieldRow>
        <Field>
          <HookFormInputMask
            control={control}
            name="zipCode"
            type="cep"
            maxLength={9}
            keyboardType="numeric"
            placeholder={t('LOCATION_ZIP_PLACEHOLDER')}
            testID="zip-code-input-mask"
            inputRef={inputRef}
            error={errorMessage}
            style={{ height: 48 }}
            rightIcon={<CloseSvg />}
            rightIconLabel={t('COMMON_RESET')}
            onRightIconPress={clear}
            onKeyPress={({ nativeEvent }) => {
              // One Backspace empties the whole field, not just the last digit.
              if (nativeEvent.key === 'Backspace') clear();
            }}
            onSubmitEditing={() => void submit()}
          />
        </Field>
        <Button
          testID="zip-code-btn-submit"
          title="OK"
          loading={loading}
          onPress={() => void submit()}
          style={{ width: 48, height: 48, paddingHorizontal: 0, paddingVertical: 0 }}
        />
      </FieldRow>
    </Box>
  );
}

/** The product page's postal-code box; redrawn only for a new postal code or page message. */
export const ZipCodeForm = memo(
  ZipCodeFormComponent,
  (before, after) =>
    before.zipCode === after.zipCode && before.externalErrorMessage === after.externalErrorMessage,
);

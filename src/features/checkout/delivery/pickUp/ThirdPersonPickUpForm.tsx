/*
 * Collects who picks up the order and hands it to the submit hook. react-hook-form holds the two
 * fields, while the tick comes from the parent. Continue has two paths: ticked, the fields must
 * pass the yup schema before the write; unticked, validation is skipped and blanks are passed on.
 */
import type { TextInputInstance } from 'react-native';
import { useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import {
  FieldContainer,
  SubmitBox,
} from '@/features/checkout/delivery/pickUp/CheckoutPickUpStoreSelectionScreen.styles';
import {
  THIRD_PERSON_NAME_INPUT_FILTER,
  ThirdPersonInfoFormSchema,
  type ThirdPersonInfoForm,
} from '@/features/checkout/delivery/pickUp/thirdPersonInfoFormSchema';
import { useThirdPersonSubmit } from '@/features/checkout/delivery/pickUp/useThirdPersonSubmit';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import type { PickUpStoreChoice } from '@/features/checkout/delivery/sellers/sellerGroups';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { CloseSvg } from '@/ui/icons/CloseSvg';

export type ThirdPersonPickUpFormProps = {
  pickUpStoreId: PickUpStoreOption['loja_id'];
  sellerId: number;
  thirdPersonIsPickingUp: boolean;
  /**
   * Undefined once the shopper has pressed a store, so the new form starts empty.
   */
  pickUpStoreAlreadyChosen?: PickUpStoreChoice;
  /**
   * Supplies the deadline that is copied into the pick-up option; pickUpStoreId only identifies
   * the store.
   */
  selectedStore: PickUpStoreOption;
  isLastItem: boolean;
};

type FieldName = keyof ThirdPersonInfoForm;

/**
 * Whitespace counts as blank: both undefined and a single space give true, which keeps Continue
 * disabled.
 */
const isBlank = (text: string | undefined) => !text?.trim();

/** The third person's name and document under the chosen store, and Continue. */
export function ThirdPersonPickUpForm({
  pickUpStoreId,
  sellerId,
  thirdPersonIsPickingUp,
  pickUpStoreAlreadyChosen,
  selectedStore,
  isLastItem,
}: ThirdPersonPickUpFormProps) {
  const { t } = useTranslation();
  // Default values are taken at mount. After Continue the stored choice comes back as a prop under
  // the same key, and the fields keep what was typed.
  const { control, handleSubmit, formState, setValue } = useForm<ThirdPersonInfoForm>({
    resolver: yupResolver(ThirdPersonInfoFormSchema),
    defaultValues: {
      name: pickUpStoreAlreadyChosen?.responsavel_retirada ?? '',
      document: pickUpStoreAlreadyChosen?.documento_responsavel ?? '',
    },
  });
  // Subscribes to both values, so typing renders this component again and updates the disabled
  // state and the clear buttons.
  const [name, document] = useWatch({ control, name: ['name', 'document'] });
  // Set on focus and not reset on blur, so the clear button stays with the last field entered.
  // Prefilled fields show none until one is focused.
  const [lastFocused, setLastFocused] = useState<FieldName>();
  const documentRef = useRef<TextInputInstance>(null);
  const { waiting, submit } = useThirdPersonSubmit({
    storeId: pickUpStoreId,
    sellerId,
    selectedStore,
  });

  // Both paths end here. The blanks of the unticked path never reach the stored choice, as
  // pickUpStoreChoiceOf leaves them out.
  const write = (thirdPerson: ThirdPersonInfoForm) =>
    submit({ thirdPersonIsPickingUp, thirdPerson });
  // handleSubmit returns a function, hence the second call; if validation fails, write does not
  // run. The keyboard's send key also comes here, past the button's disabled state, so there the
  // schema is what stops a blank field.
  const submitForm = () => void handleSubmit(write)();
  const onContinue = () => {
    // Sending the unticked case through handleSubmit would let errors of hidden, empty fields
    // block Continue with nothing shown.
    if (thirdPersonIsPickingUp) submitForm();
    else write({ name: '', document: '' });
  };

  // Gives props to spread into an input. With lastFocused 'name' and the text 'Zeb', the name gets
  // the icon and the document gets an empty object.
  const clearButton = (field: FieldName, value: string | undefined) =>
    lastFocused === field && value
      ? {
          rightIcon: <CloseSvg width={16} height={16} testID="clear-button" />,
          rightIconLabel: t('COMMON_RESET'),
          // Clearing validates only after a first submit attempt, so an emptied field shows no
          // error before that.
          onRightIconPress: () => setValue(field, '', { shouldValidate: formState.isSubmitted }),
        }
      : {};

  return (
    <>
      {thirdPersonIsPickingUp ? (
        <>
          <FieldContainer>
            <HookFormInput
              control={control}
              name="name"
              title={t('PICK_UP_STORE_SELECTION_THIRD_PERSON_NAME_LABEL')}
              placeholder={t('PICK_UP_STORE_SELECTION_THIRD_PERSON_NAME_PLACEHOLDER')}
              testID={`third-person-name-store-${pickUpStoreId}`}
              autoCapitalize="words"
              returnKeyType="next"
              nextInputRef={documentRef}
              ignoreSpecialCharacters
              regex={THIRD_PERSON_NAME_INPUT_FILTER}
              onFocus={() => setLastFocused('name')}
              error={formState.errors.name?.message}
              {...clearButton('name', name)}
            />
          </FieldContainer>
          <FieldContainer>
            <HookFormInput
              control={control}
              name="document"
              inputRef={documentRef}
              title={t('PICK_UP_STORE_SELECTION_THIRD_PERSON_DOC_LABEL')}
              placeholder={t('PICK_UP_STORE_SELECTION_THIRD_PERSON_DOC_PLACEHOLDER')}
              testID={`third-person-doc-store-${pickUpStoreId}`}
              autoCapitalize="characters"
              returnKeyType="send"
              onSubmitEditing={submitForm}
              onFocus={() => setLastFocused('document')}
              error={formState.errors.document?.message}
              {...clearButton('document', document)}
            />
          </FieldContainer>
          <PickUpWarningAdvise />
        </>
      ) : null}
      <SubmitBox $isLastItem={isLastItem}>
        <Button
          title={t('COMMON_CONTINUE')}
          variantColor="secondary"
          testID={`third-person-submit-${pickUpStoreId}`}
          loading={waiting}
          blockActionOnLoading
          disabled={thirdPersonIsPickingUp && (isBlank(name) || isBlank(document))}
          onPress={onContinue}
        />
      </SubmitBox>
    </>
  );
}

/*
 * Asks for a birth date and a gender, both of which may be left empty, and keeps them in the store
 * for the request made at the end of the sign-up. The form works with strings throughout; `next`
 * turns empty ones into null, stores them and opens the fourth step with the same route params. A
 * value that fails the schema stops before `next`, and the birth date's message appears under its
 * field.
 */
import type { TextInputInstance } from 'react-native';
import { useEffect, useMemo, useRef } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SignUpCreators } from '@/core/store/slices/signUp';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/button/Button';
import type { DropdownOption } from '@/ui/dropdown/DropdownOption';
import { HookFormDropdown } from '@/ui/dropdown/HookFormDropdown';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { SignUpProgress } from '@/features/account/signUp/SignUpProgress';
import { SignUpThirdStepSchema } from '@/features/account/signUp/signUpSchemas';
import {
  Container,
  Form,
  Screen,
  SpacedField,
  ThirdStepButtonWrapper,
} from '@/features/account/signUp/SignUpStyles';

/**
 * Day, month, year and two separators: "12/05/1990" has 10 characters.
 */
const DATE_MAX_LENGTH = 10;

/**
 * An unset field is an empty string here, not null, because the inputs work with text.
 */
type ThirdStepForm = { data_nascimento: string; sexo: string };

// The schema's lazy birth-date rule hides the field types from the resolver's inference.
const resolver = yupResolver(SignUpThirdStepSchema) as unknown as Resolver<ThirdStepForm>;

/** Optional birth date and gender; nothing reaches the server here. */
export function SignUpThirdStepScreen({
  navigation,
  route,
}: AccountScreenProps<'SignUpThirdStep'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState } = useForm<ThirdStepForm>({
    resolver,
    defaultValues: { data_nascimento: '', sexo: '' },
  });
  const birthDateRef = useRef<TextInputInstance>(null);
  // Rebuilt only when `t` changes, so the dropdown gets the same array on other renders. The last
  // option has the value '', the same as the form's default, so choosing it equals choosing
  // nothing; `selectedLabel` gives it a separate text for when it is selected.
  const genders = useMemo<DropdownOption[]>(
    () => [
      { label: t('SIGN_UP_PICKER_GENRE_OPTION_FEMALE_LABEL'), value: 'feminino' },
      { label: t('SIGN_UP_PICKER_GENRE_OPTION_MALE_LABEL'), value: 'masculino' },
      {
        label: t('UPDATE_USER_GENRE_OPTION_NO_INFORM'),
        value: '',
        selectedLabel: t('UPDATE_USER_GENRE_OPTION_SELECT_LABEL'),
      },
    ],
    [t],
  );

  // The empty dependency list runs this once, after mounting, when the ref is attached.
  useEffect(() => {
    birthDateRef.current?.focus();
  }, []);

  // `||` maps '' to null and lets real values through: '' and 'feminino' are stored as null and
  // 'feminino'.
  const next = ({ data_nascimento, sexo }: ThirdStepForm) => {
    dispatch(
      SignUpCreators.addSignUpData({
        data_nascimento: data_nascimento || null,
        sexo: sexo || null,
      }),
    );
    // The params go on unchanged, because the fourth step hands its route to the sign-in that
    // follows account creation.
    navigation.navigate('SignUpFourthStep', route.params);
  };

  const { errors } = formState;
  return (
    <Screen testID="test-sign-up-third-step-screen">
      <Container>
        <SignUpProgress value={75} />
        <Form>
          <SpacedField>
            <HookFormInputMask
              control={control}
              name="data_nascimento"
              type="date_br"
              maxLength={DATE_MAX_LENGTH}
              inputRef={birthDateRef}
              testID="test-sign-up-birthdate-input"
              title={t('UPDATE_USER_INPUT_BIRTHDATE_LABEL')}
              placeholder={t('UPDATE_USER_INPUT_BIRTHDATE_PLACEHOLDER')}
              accessibilityLabel={t('UPDATE_USER_INPUT_BIRTHDATE_LABEL')}
              error={errors.data_nascimento?.message}
            />
          </SpacedField>
          <SpacedField>
            <HookFormDropdown
              control={control}
              name="sexo"
              options={genders}
              returnValue="value"
              label={t('UPDATE_USER_GENRE_LABEL')}
              placeholder="UPDATE_USER_GENRE_OPTION_SELECT_LABEL"
              testID="gender_picker"
            />
          </SpacedField>
          <ThirdStepButtonWrapper>
            <Button
              testID="test-sign-up-submit-button"
              title={t('SIGN_UP_BUTTON_CONTINUE_TEXT')}
              onPress={() => {
                // Failed validation doesn't reject; it fills `errors`. The catch is for something
                // thrown along the way, which would otherwise surface as an unhandled rejection.
                handleSubmit(next)().catch(() => undefined);
              }}
            />
          </ThirdStepButtonWrapper>
        </Form>
      </Container>
    </Screen>
  );
}

/*
 * Ties a form field to the store's picker slice. Pressing the box opens the FilterPicker route
 * with the field's name and options, the choice is read back from the store under that same name,
 * and an effect copies its value into the form. The text in the box comes from the store item or
 * `initialValue`, not from the form.
 */
import { useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import styled, { useTheme } from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { FilterCreators } from '@/core/store/slices/filterPicker';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { PickerOption } from '@/core/types/interfaceRecords';
import { HookInputView } from '@/features/support/contact/HookInputView';
import { ArrowDownSvg } from '@/ui/icons/ArrowDownSvg';
import { VText } from '@/ui/text/VText';

export type FilteredPickerInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  data: PickerOption[];
  label?: string;
  placeHolder?: string;
  filterPageTitle?: string;
  filterPlaceHolder?: string;
  initialValue?: PickerOption['value'];
  error?: { message?: string };
  testID?: string;
};

const Label = styled(VText)`
  ${({ theme }) => theme.filterPicker.default.fonts.label}
  margin-bottom: 4px;
`;

const ErrorText = styled(VText)`
  ${({ theme }) => theme.filterPicker.default.fonts.error}
  margin-top: 4px;
`;

/**
 * Zero counts as set, so an option whose value is 0 still reaches the form; a plain truthiness
 * check would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A form field chosen on the searchable picker page. A pick made there beats `initialValue`;
 * the pick is forgotten when the field leaves the screen.
 */
export function FilteredPickerInput<T extends FieldValues>({
  control,
  name,
  data,
  label,
  placeHolder,
  filterPageTitle,
  filterPlaceHolder,
  initialValue,
  error,
  testID,
}: FilteredPickerInputProps<T>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp>();
  const picked = useAppSelector((state) => state.filterPicker.items?.[name] ?? null);
  const { field } = useController({ control, name });
  const { onChange } = field;

  // An unset value is skipped, so the form is not overwritten with undefined or an empty string.
  useEffect(() => {
    const value = picked ? picked.value : initialValue;
    if (isSet(value)) onChange(value as PathValue<T, FieldPath<T>>);
  }, [picked, initialValue, onChange]);

  // All the work is in the cleanup, which runs on unmount and, with the old name, when `name`
  // changes. Without it the stored pick would outlive the field and beat the `initialValue` of the
  // next visit.
  useEffect(
    () => () => {
      dispatch(FilterCreators.setSelectedItem(null, name));
    },
    [dispatch, name],
  );

  // The comparison is strict, so both sides need the same type: the text '3550308' would not find
  // the option 3550308. Without a match the label stays undefined and the placeholder is shown.
  const initial = isSet(initialValue)
    ? data.find((item) => item.value === initialValue)?.label
    : undefined;
  const shown = picked ? picked.label : initial;

  return (
    <>
      {label ? <Label>{label}</Label> : null}
      <HookInputView
        control={control}
        name={name}
        testID={testID}
        hasError={Boolean(error)}
        placeHolder={Boolean(picked) || isSet(initialValue)}
        rightIcon={{
          icon: <ArrowDownSvg color={theme.filterPicker.default.colors.arrowSvg} />,
          fixed: true,
        }}
        onPress={() =>
          navigation.navigate('FilterPicker', {
            fieldName: name,
            title: filterPageTitle,
            placeHolder: filterPlaceHolder,
            data,
          })
        }
      >
        {isSet(shown) ? shown : placeHolder}
      </HookInputView>
      {error ? <ErrorText>{error.message}</ErrorText> : null}
    </>
  );
}

/*
 * Draws the top band of the search screen and keeps the typed text in a small form. Typing goes
 * out through onType and submitting through onSearch, while the clear icon empties the field and
 * calls onResetSearch. On focus the band asks for the popular items and, after a delay, puts the
 * cursor in the field. The parent does the searching; this component holds nothing but the text.
 */
import { useCallback, useRef } from 'react';
import { TouchableOpacity, type TextInputInstance } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { defaultHitSlop } from '@/core/constants/constants';
import { treatURIWithUnderlineAndSpecialCharacters } from '@/core/helpers/treatURIWithUnderlineAndSpecialCharacters';
import { FieldCell, HeaderBand, HeaderRow } from '@/features/search/SearchScreenStyles';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { BackArrowSvg } from '@/ui/icons/BackArrowSvg';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { SearchSvg } from '@/ui/icons/SearchSvg';

type SearchForm = { search: string };

export type SearchHeaderProps = {
  search?: string;
  onPopularItems: () => void;
  onResetSearch: () => void;
  onSearch: (text: string) => void;
  onType: (text: string) => void;
};

/**
 * Time between the screen gaining focus and the attempt to focus the field, in milliseconds.
 */
const FOCUS_DELAY_MS = 600;

/** The search screen's band: back chevron and the search field. */
export function SearchHeader({
  search,
  onPopularItems,
  onResetSearch,
  onSearch,
  onType,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const band = useTheme().header.default.colors.background;
  const fieldRef = useRef<TextInputInstance | null>(null);
  const { control, setValue, getValues } = useForm<SearchForm>({
    defaultValues: { search: treatURIWithUnderlineAndSpecialCharacters(search) ?? '' },
  });
  // Watching the field redraws the band as the text changes, so the clear icon shows only while
  // there is something to clear.
  const text = useWatch({ control, name: 'search' });

  // Runs on focus, and again while focused if a dependency changes. The parent should keep
  // onPopularItems stable, or a new function on a redraw would ask for the popular items again and
  // restart the timer.
  useFocusEffect(
    useCallback(() => {
      onPopularItems();
      // Without a search param, coming back to the screen starts with an empty field; with one,
      // the text is left alone.
      if (!search) setValue('search', '');
      const timer = setTimeout(() => {
        const field = fieldRef.current;
        if (field && !field.isFocused()) field.focus();
      }, FOCUS_DELAY_MS);
      // Leaving before the 600 ms are over cancels the timer, so a screen in the background does
      // not take the keyboard.
      return () => clearTimeout(timer);
    }, [onPopularItems, search, setValue]),
  );

  const clear = () => {
    setValue('search', '');
    onResetSearch();
  };

  const submit = () => {
    try {
      onSearch(getValues('search'));
    } finally {
      // In the finally block, so the field is emptied even when onSearch throws; the error still
      // travels on. The text was read before this point, so the search gets the full term.
      setValue('search', '');
    }
  };

  return (
    <HeaderBand
      colors={band.colors}
      start={band.directions.start}
      end={band.directions.end}
      style={{ paddingTop: insets.top + 8 }}
    >
      <HeaderRow>
        <TouchableOpacity
          testID="search-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('COMMON_BACK')}
          hitSlop={defaultHitSlop}
          onPress={() => navigation.goBack()}
        >
          <BackArrowSvg />
        </TouchableOpacity>
        <FieldCell>
          <HookFormInput
            control={control}
            name="search"
            testID="search-header-input"
            inputRef={fieldRef}
            variant="borderless"
            hasSearchIcon
            leftIcon={<SearchSvg />}
            rightIcon={text ? <CloseSvg /> : undefined}
            rightIconLabel={t('COMMON_RESET')}
            onRightIconPress={clear}
            placeHolder={t('COMMON_SEARCH_PLACEHOLDER')}
            keyboardType="web-search"
            returnKeyType="search"
            autoFocus
            onFieldUpdate={onType}
            onSubmitEditing={submit}
          />
        </FieldCell>
      </HeaderRow>
    </HeaderBand>
  );
}

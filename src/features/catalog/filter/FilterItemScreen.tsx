/*
 * Shows one level of a filter as a check list and stores what is ticked in the `product` slice.
 * The route's `path` gives the level on focus, and the level with the stored selection gives the
 * rows and the initial ticks. Tapping a value that has sub-values pushes this same screen with a
 * longer path. Both footer buttons end in `handleSelect`, one directly and one after a delay, and
 * it decides between storing the choice and just going back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ProductFilter } from '@/core/types/catalogRecords';
import { idsFrom } from '@/ui/checkbox/checkboxSelection';
import { VCheckbox } from '@/ui/checkbox/VCheckbox';
import type { FormValues } from '@/ui/fieldRegistry/fieldRegistry';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { VForm, type FormSubmitHelpers } from '@/ui/fieldRegistry/VForm';
import { Header } from '@/ui/header/Header';

import {
  checkListOptions,
  chosenFilter,
  initialTicks,
} from '@/features/catalog/filter/filterChoice';
import { FilterFooter } from '@/features/catalog/filter/FilterFooter';
import { ListArea, ScreenBody } from '@/features/catalog/filter/FilterItemScreen.styles';
import { FilterItemSkeleton } from '@/features/catalog/filter/FilterItemSkeleton';
import { drillDownFrom } from '@/features/catalog/filter/filterPath';
import type { FilterScreenProps } from '@/features/catalog/filter/filterRoutes';
import { headerGradient } from '@/features/catalog/filter/headerGradient';
import { useScreenTimeout } from '@/features/catalog/filter/useScreenTimeout';

/** After "Ver todos", time for the emptied selection to reach the check list before it is read. */
export const FILTER_RESET_SUBMIT_DELAY_MS = 200;

/**
 * Names the form field when the route brings no title. The check list registers under the same
 * name that `handleSelect` reads from the form data.
 */
const FALLBACK_FIELD_NAME = 'filter';

/** The values of one level of one filter, to tick, or to open when they hold sub-values. */
export function FilterItemScreen({ navigation, route }: FilterScreenProps<'FilterItem'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    title,
    path,
    multipleChoice = true,
    afterApplyFilterNavigateOptions,
    backgroundColor,
    textColor,
    color,
  } = route.params;
  const fieldName = title ?? FALLBACK_FIELD_NAME;
  const selectedFilters = useAppSelector((state) => state.product.selectedFilters);
  // Stays null until focus finds a level in the path; until then the placeholder is drawn in place
  // of the form.
  const [level, setLevel] = useState<ProductFilter | null>(null);
  const form = useRef<FormHandles>(null);
  const resetTimer = useScreenTimeout();

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useFocusEffect(
    useCallback(() => {
      // The path runs from the filter down to the level on show, so the last entry is the one to
      // draw. An empty path leaves `level` as it was.
      const shown = path.at(-1);
      if (shown) setLevel(shown);
    }, [path]),
  );

  const options = useMemo(
    () => (level ? checkListOptions(level, selectedFilters) : []),
    [level, selectedFilters],
  );
  // Taken from the store and not from the form, so a choice made earlier is ticked when the level
  // opens.
  const ticked = useMemo(
    () => (level ? initialTicks(level, selectedFilters) : []),
    [level, selectedFilters],
  );

  const handleSelect = useCallback(
    (data: FormValues, { reset }: FormSubmitHelpers) => {
      if (!level) return;
      // No ticks means no choice. On a sub-level that leads back to its parent with the stored
      // selection untouched.
      const choice = chosenFilter(title, path, idsFrom(data[fieldName]) ?? []);
      if (!choice) {
        navigation.goBack();
        return;
      }
      dispatch(ProductCreators.setProductFilter(choice));
      if (afterApplyFilterNavigateOptions) {
        // Back to the filter screen with its own params kept: they tell which list opened it.
        const { name, params } = afterApplyFilterNavigateOptions;
        // Going to the route by name takes off however many item levels were pushed. From Filter,
        // FilterItem, FilterItem it lands on Filter, where a plain `goBack` would stop at the
        // first FilterItem.
        navigation.popTo(name, params, { merge: true });
      }
      // Reached only when a choice was stored, whether or not the route said where to return to.
      reset();
    },
    [afterApplyFilterNavigateOptions, dispatch, fieldName, level, navigation, path, title],
  );

  const openLevel = (optionId: string) => {
    const next = drillDownFrom(path, optionId);
    // Values with nothing below them, and price ranges, yield no next level, so the tap only
    // ticks.
    if (!next) return;
    // The return target is handed down, so submitting from a deeper level still reaches the filter
    // screen. `multipleChoice` is not, so levels below the top accept several values.
    navigation.push('FilterItem', { ...next, afterApplyFilterNavigateOptions });
  };

  // Empties the stored selection of all filters and then the boxes of this form. The submit comes
  // last: by then it reads no ticks, so `handleSelect` stores nothing and goes back one screen.
  // Submitted too early, it could still read the old ticks and store them again.
  const handleReset = () => {
    dispatch(ProductCreators.resetFilters());
    form.current?.reset();
    resetTimer.start(() => form.current?.submitForm(), FILTER_RESET_SUBMIT_DELAY_MS);
  };

  return (
    <ScreenBody>
      <Header title={title} backgroundColor={headerGradient(backgroundColor)} color={textColor} />
      {level ? (
        <VForm ref={form} onSubmit={handleSelect}>
          <ListArea>
            <VCheckbox
              name={fieldName}
              options={options}
              selectedIds={ticked}
              multipleChoice={multipleChoice}
              showAmount
              onItemPress={openLevel}
            />
          </ListArea>
          <FilterFooter
            submitTitle={t('COMMON_SELECT')}
            onReset={handleReset}
            onSubmit={() => form.current?.submitForm()}
            color={color}
            textColor={textColor}
          />
        </VForm>
      ) : (
        <FilterItemSkeleton />
      )}
    </ScreenBody>
  );
}

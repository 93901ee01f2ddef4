/*
 * Shows the sort options from the route params as radio rows and writes the chosen one to the
 * store. A tap only moves the local `pending` choice; the submit button dispatches it and goes
 * back, and the reset button does the same with the default sort of the origin. Leaving with the
 * back arrow drops the pending choice.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from 'react-i18next';

import { OrderByCreators, type OrderBySelection } from '@/core/store/slices/orderBy';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Header } from '@/ui/header/Header';

import { defaultSortFor } from '@/features/catalog/filter/defaultSort';
import { FilterFooter } from '@/features/catalog/filter/FilterFooter';
import type {
  FilterScreenProps,
  OrderByScreenOption,
} from '@/features/catalog/filter/filterRoutes';
import { headerGradient } from '@/features/catalog/filter/headerGradient';
import { isSort } from '@/features/catalog/filter/isSort';
import { OrderByOption } from '@/features/catalog/filter/OrderByOption';
import { OptionSeparator, ScreenBody } from '@/features/catalog/filter/OrderByScreen.styles';

/** The sort options of the list on screen; the chosen one applies at once, without "Aplicar". */
export function OrderByScreen({ navigation, route }: FilterScreenProps<'OrderByScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    orderByOptions,
    title,
    cameFromHotsite,
    cameFromFavorites,
    backgroundColor,
    textColor,
    color,
  } = route.params;
  const sort = useAppSelector((state) => state.orderBy.item);

  // The row drawn selected: the current sort until a tap, and again whenever a new sort is set.
  const [pending, setPending] = useState<OrderByScreenOption | null>(sort);
  const [seenSort, setSeenSort] = useState(sort);
  // Setting state during render makes React render again at once, before the old row is shown.
  // `seenSort` has to be updated inside this check, or the condition would stay true and the
  // renders would never end.
  if (seenSort !== sort) {
    setSeenSort(sort);
    // A sort that turns null leaves the row selected as it was.
    if (sort) setPending(sort);
  }

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleSelect = () => {
    // No sort and no tap yet: the screen stays open.
    if (!pending) return;
    const { label, value } = pending;
    // The value comes from route params as a plain string. One that `isSort` rejects is not
    // stored, yet the screen still goes back.
    if (isSort(value)) dispatch(OrderByCreators.setSelectedOrderBy({ label, value }));
    goBack();
  };

  const handleReset = () => {
    const fallback: OrderBySelection = defaultSortFor({ cameFromHotsite, cameFromFavorites });
    // Compared by value, so a default that is already set is not dispatched again; a null sort is
    // replaced.
    if (sort?.value !== fallback.value) dispatch(OrderByCreators.setSelectedOrderBy(fallback));
    goBack();
  };

  return (
    <ScreenBody>
      <Header title={title} backgroundColor={headerGradient(backgroundColor)} color={textColor} />
      <FlatList
        data={orderByOptions}
        extraData={pending}
        keyExtractor={(option, index) => `${option.value}-${index}`}
        ItemSeparatorComponent={OptionSeparator}
        renderItem={({ item: { label, value } }) => (
          <OrderByOption
            label={label}
            value={value}
            selected={pending?.value === value}
            onSelect={(chosenLabel, chosenValue) =>
              setPending({ label: chosenLabel, value: chosenValue })
            }
            testID={`order-by-option-${value}`}
          />
        )}
      />
      <FilterFooter
        submitTitle={t('COMMON_SELECT')}
        onReset={handleReset}
        onSubmit={handleSelect}
        color={color}
        textColor={textColor}
      />
    </ScreenBody>
  );
}

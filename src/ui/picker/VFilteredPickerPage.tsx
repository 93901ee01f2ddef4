import { useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { FilterCreators } from '@/core/store/slices/filterPicker';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { PickerOption } from '@/core/types/interfaceRecords';
import { FilterIcon } from '@/ui/icons/FilterIcon';
import { VInput } from '@/ui/input/VInput';
import type { FilterPickerParamList } from '@/core/navigation/filterPickerParams';
import { filterPickerOptions } from '@/ui/picker/filterPickerOptions';
import {
  FilterContainer,
  PickerItem,
  PickerItemText,
  PickerScreen,
} from '@/ui/picker/VFilteredPickerPage.styles';

const filterIcon = { icon: <FilterIcon />, fixed: true };

/**
 * The page of the "FilterPicker" route: a long list narrowed by typing part of a label. A tap
 * stores the whole option in the `filterPicker` slice under the opener's field name and goes
 * back; leaving otherwise stores nothing.
 */
export function VFilteredPickerPage() {
  const route = useRoute<RouteProp<FilterPickerParamList, 'FilterPicker'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read once: a visit works on the list it was opened with.
  const [{ data, fieldName, placeHolder }] = useState(() => route.params ?? { fieldName: '' });
  const [shown, setShown] = useState<PickerOption[]>(() => filterPickerOptions(data, ''));
  // A second tap before the page has gone would store again and leave the opener too.
  const chosen = useRef(false);

  const choose = (option: PickerOption) => {
    if (chosen.current) return;
    chosen.current = true;
    dispatch(FilterCreators.setSelectedItem(option, fieldName));
    navigation.goBack();
  };

  return (
    <PickerScreen>
      <FilterContainer>
        <VInput
          testID="inputfilter"
          placeholder={placeHolder}
          rightIcon={filterIcon}
          autoCorrect={false}
          onChangeText={(text) => setShown(filterPickerOptions(data, text))}
        />
      </FilterContainer>
      <FlatList
        data={shown}
        keyExtractor={(option, index) => `${String(option.value)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PickerItem accessibilityRole="button" onPress={() => choose(item)}>
            <PickerItemText>{item.label}</PickerItemText>
          </PickerItem>
        )}
      />
    </PickerScreen>
  );
}

/*
 * Turns the route's id into rows taken from the stored departments and draws them in a list whose
 * rows open the product search. The rows pass through useDeferredValue, which yields undefined on
 * the first draw and so selects the skeleton. Drawing, the last-row flag and presses read the same
 * deferred list, so an index refers to the row on screen even while newer rows are pending.
 */
import { useCallback, useDeferredValue, useEffect, useMemo } from 'react';

import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { MenuItem } from '@/core/types/catalogRecords';

import { searchResultParams } from './departmentTargets';
import type { DepartmentsNavigation, DepartmentsParamList } from './DepartmentsParamList';
import { entryKey, entryName } from './menuEntries';
import { SubDepartmentRow } from './SubDepartmentRow';
import { subDepartmentRows } from './subDepartmentRows';
import { ClosingStrip, LIST_SPACE } from './SubDepartmentsScreen.styles';
import { SubDepartmentsSkeleton } from './SubDepartmentsSkeleton';

const PLACEHOLDER_ROWS = 15;
/**
 * Held outside the component, these objects keep one identity across renders.
 */
const CONTENT_SPACE = { padding: LIST_SPACE };
const EDGES = ['left', 'right', 'bottom'] as const;
const FILL = { flex: 1 };

export type SubDepartmentsScreenProps = {
  navigation: DepartmentsNavigation;
  route: RouteProp<DepartmentsParamList, 'SubDepartments'>;
};

/**
 * For department 1 the first key is "all-id-1", which stays apart from a child whose own id is 1
 * and whose key is "id-1".
 */
function rowKey(row: MenuItem, index: number): string {
  // The see-all row is the department itself: its key must not meet a sub-department's.
  return index === 0 ? `all-${entryKey(row, index)}` : entryKey(row, index);
}

/**
 * A department's sub-departments, under a row that opens the whole department. The list comes
 * from the departments the tab stored; nothing is asked of the server.
 */
export function SubDepartmentsScreen({ navigation, route }: SubDepartmentsScreenProps) {
  // A route without params gives an undefined id and title instead of throwing.
  const { id, title } = route.params ?? {};
  const stored = useAppSelector((state) => state.department.categories);
  const found = useMemo(() => subDepartmentRows(stored, id), [stored, id]);
  // `found` stays undefined for a missing department, which the title effect needs to know. The
  // memo keeps the empty array stable: a new one on each render would look like a changed value to
  // useDeferredValue and cause further renders.
  const rows = useMemo(() => found ?? [], [found]);
  // The first draw is the placeholder; the rows follow at once.
  const shown = useDeferredValue<MenuItem[] | undefined>(rows, undefined);
  const list = useMemo(() => shown ?? [], [shown]);

  useEffect(() => {
    // The title option is left alone when no rows could be built.
    if (found) navigation.setOptions({ title });
  }, [found, navigation, title]);

  const openRow = useCallback(
    (index: number) => {
      // The guard covers an index with no row behind it, such as one past the end of a shortened
      // list.
      const row = list[index];
      if (row) navigation.navigate('SearchResult', searchResultParams(row));
    },
    [navigation, list],
  );

  const renderItem: ListRenderItem<MenuItem> = useCallback(
    ({ item, index }) => (
      <SubDepartmentRow
        name={entryName(item)}
        index={index}
        isLast={index === list.length - 1}
        onPress={openRow}
      />
    ),
    [openRow, list.length],
  );

  // Only undefined draws the skeleton; an empty array draws an empty list.
  return (
    <SafeAreaView style={FILL} edges={EDGES}>
      {shown === undefined ? (
        <SubDepartmentsSkeleton numberOfRows={PLACEHOLDER_ROWS} />
      ) : (
        <FlashList
          data={list}
          renderItem={renderItem}
          keyExtractor={rowKey}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          contentContainerStyle={CONTENT_SPACE}
          ListFooterComponent={ClosingStrip}
        />
      )}
    </SafeAreaView>
  );
}

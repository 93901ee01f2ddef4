import { useCallback, useRef } from 'react';

import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import type { MenuItem } from '@/core/types/catalogRecords';
import { Header } from '@/ui/header/Header';
import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';

import { departmentTarget } from './departmentTargets';
import type { DepartmentsNavigation } from './DepartmentsParamList';
import { Container, GRID_BOTTOM_SPACE, GRID_TOP_SPACE } from './DepartmentsScreen.styles';
import { DepartmentsSkeleton } from './DepartmentsSkeleton';
import { DepartmentTile } from './DepartmentTile';
import { entryKey } from './menuEntries';
import { useDepartments } from './useDepartments';

const PLACEHOLDER_CARDS = 16;
const CONTENT_SPACE = { paddingTop: GRID_TOP_SPACE, paddingBottom: GRID_BOTTOM_SPACE };

/**
 * The departments tab: the store's departments as a grid of picture tiles. A department with
 * sub-departments opens their list, any other the product list of its category.
 */
export function DepartmentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<DepartmentsNavigation>();
  const { loading, departments, retry } = useDepartments();
  const listRef = useRef<FlashListRef<MenuItem>>(null);
  // A press on the tab while it is focused brings the grid back to its top.
  useScrollToTop(listRef);

  useFocusEffect(
    useCallback(() => {
      FacebookPageView(FbPageNames.DEPARTMENTS);
    }, []),
  );

  const openDepartment = useCallback(
    (department: MenuItem) => {
      const target = departmentTarget(department);
      if (target.name === 'SubDepartments') navigation.navigate(target.name, target.params);
      else navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const renderItem: ListRenderItem<MenuItem> = useCallback(
    ({ item, index }) => (
      <DepartmentTile department={item} index={index} onPress={openDepartment} />
    ),
    [openDepartment],
  );

  return (
    <Container>
      <Header title={t('DEPARTMENT_PAGE_TITLE')} showSearch />
      {loading ? (
        <DepartmentsSkeleton numberOfCards={PLACEHOLDER_CARDS} isActive />
      ) : departments.length === 0 ? (
        // Settled with nothing to draw (a failed fetch, or an answer without departments):
        // the placeholder would stay for good, so the shopper is offered another try.
        <LoadFailureView onRetry={retry} />
      ) : (
        <FlashList
          ref={listRef}
          data={departments}
          renderItem={renderItem}
          keyExtractor={entryKey}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          contentContainerStyle={CONTENT_SPACE}
        />
      )}
    </Container>
  );
}

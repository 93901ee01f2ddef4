import { useCallback } from 'react';

import { CommonActions, useNavigation } from '@react-navigation/native';

import { openExternalLink } from '@/core/links/openExternalLink';
import { OrderByCreators } from '@/core/store/slices/orderBy';
import { ProductCreators } from '@/core/store/slices/product';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import type { LinkPlan } from './linkPlans';

/** Carries out a link's plan: the store first, then a plain navigate or the link check. */
export function useLinkPlan() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return useCallback(
    ({ sort, filters, target, external }: LinkPlan) => {
      if (sort) dispatch(OrderByCreators.setSelectedOrderBy(sort));
      if (filters) {
        dispatch(
          filters.text === undefined
            ? ProductCreators.resetNavigateFiltersBanner()
            : ProductCreators.setNavigateFiltersBanner(filters.text),
        );
      }
      if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
      // Nothing on the device to open it: the press simply does nothing.
      if (external) openExternalLink(external).catch(() => undefined);
    },
    [dispatch, navigation],
  );
}

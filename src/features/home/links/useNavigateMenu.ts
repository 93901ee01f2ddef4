import { useCallback } from 'react';

import { useTranslation } from 'react-i18next';

import type { MenuItem } from '@/core/types/catalogRecords';

import { menuPlan } from './linkPlans';
import { useLinkPlan } from './useLinkPlan';

/** Follows a menu entry: a category, a content page or a link. */
export function useNavigateMenu() {
  const { t } = useTranslation();
  const follow = useLinkPlan();

  const redirectMenu = useCallback(
    (item: MenuItem) => follow(menuPlan(item, t('RELEVANCE'))),
    [follow, t],
  );

  return { redirectMenu };
}

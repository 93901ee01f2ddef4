import { useCallback, useEffect, useMemo, useState } from 'react';

import { DepartmentApi } from '@/core/api/services/DepartmentApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { DepartmentCreators } from '@/core/store/slices/department';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { MenuItem } from '@/core/types/catalogRecords';

import { menuEntries } from './menuEntries';

/** The menu that lists the store's departments. */
const DEPARTMENTS_MENU_SLUG = 'menu-topo-categorias';

/**
 * Loads the departments once per mount into the store, where the sub-departments screen finds
 * them again, and again on `retry`. A failure is reported and keeps the list stored before.
 */
export function useDepartments(): {
  loading: boolean;
  departments: MenuItem[];
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.department.categories);
  const [loading, setLoading] = useState(true);
  // Each retry is a new attempt: the effect below asks again for it.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The answer of a screen that has gone (the tab was left) is not applied: the next visit
    // asks again, and an older answer must not replace a newer one.
    let mounted = true;
    DepartmentApi.getDepartments(DEPARTMENTS_MENU_SLUG)
      .then(({ data }) => {
        if (!mounted) return;
        const answer: unknown = data;
        const itens =
          typeof answer === 'object' && answer !== null
            ? (answer as { itens?: unknown }).itens
            : undefined;
        dispatch(
          DepartmentCreators.setDepartments({
            categories: Array.isArray(itens) ? (itens as MenuItem[]) : undefined,
          }),
        );
      })
      .catch((error: unknown) => {
        registerSentry({
          context: { name: 'Could not retrieve departments', params: {} },
          error,
          originScreen: 'Departments screen',
        });
      })
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const departments = useMemo(() => menuEntries(stored), [stored]);
  return { loading, departments, retry };
}

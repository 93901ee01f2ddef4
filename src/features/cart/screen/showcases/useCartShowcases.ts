/*
 * Fetches the cart's shelves and guards the result against overlapping requests. Loading and
 * forgetting both advance one shared ticket, and an answer is kept if its ticket is still the
 * current one.
 */
import { useCallback, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import { ShowcaseApi } from '@/core/api/services/ShowcaseApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { RootState } from '@/core/store/store';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { ShowcaseQuery, ShowcaseRecord } from '@/core/types/catalogRecords';
import { ProductFormatEnum, UserIdTypeEnum } from '@/features/catalog/showcases/showcaseEnums';
import { readShowcases } from '@/features/catalog/showcases/showcaseUtils';

/** The shelves of the cart page, for the lines it holds; only the latest request's answer shows. */
export function useCartShowcases() {
  const store = useStore<RootState>();
  // Undefined means loading, forgotten or not yet asked; a failed request gives an empty list
  // instead, so the two can be told apart.
  const [showcases, setShowcases] = useState<ShowcaseRecord[] | undefined>(undefined);
  const ticket = useRef(0);

  const loadCartShowcases = useCallback(
    async (lines: readonly CartItemRecord[]) => {
      const mine = ++ticket.current;
      setShowcases(undefined);
      const userId = store.getState().auth.userData?.id;
      // An empty cart sends neither productFormat nor productId, rather than an empty id list.
      const query: ShowcaseQuery = {
        source: 'app',
        name: 'cart',
        ...(lines.length > 0
          ? {
              productFormat: ProductFormatEnum.COMPLETE,
              productId: lines.map((line) => String(line.id)),
            }
          : {}),
        userId: userId === undefined || userId === null ? undefined : String(userId),
        userIdType: UserIdTypeEnum.USER_ID,
      };
      try {
        const { data } = await ShowcaseApi.get(query);
        if (mine === ticket.current) setShowcases(readShowcases(data));
      } catch (error) {
        // The failure of an overtaken request is dropped unreported, and must not empty the
        // shelves of the newer one.
        if (mine !== ticket.current) return;
        // The query names the shopper and the device: it stays out of the report.
        registerSentry({
          context: { name: 'Cart - Showcases', params: {} },
          error,
          originScreen: 'Cart screen',
        });
        setShowcases([]);
      }
    },
    [store],
  );

  const forgetShowcases = useCallback(() => {
    // Advancing the ticket makes an answer still under way arrive too late to bring the shelves
    // back.
    ticket.current += 1;
    setShowcases(undefined);
  }, []);

  return { showcases, loadCartShowcases, forgetShowcases };
}

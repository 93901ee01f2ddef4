/*
 * Loads the recommended showcases of a product page and holds them with a loading flag. A change
 * of the product object starts the effect that decides whether to ask; consumer, route name and
 * quantity come from a ref, so changing them alone starts no request. The answer passes through
 * readShowcases, then goes to analytics and to state. A failure of the call or of the reading is
 * reported and leaves an empty list.
 */
import { useEffect, useRef, useState } from 'react';

import { useRoute } from '@react-navigation/native';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { ShowcaseApi } from '@/core/api/services/ShowcaseApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ShowcaseQuery, ShowcaseRecord } from '@/core/types/catalogRecords';
import type { ProductDetailsRecord } from '@/core/types/productRecords';
import { ProductFormatEnum, UserIdTypeEnum } from '@/features/catalog/showcases/showcaseEnums';
import { readShowcases } from '@/features/catalog/showcases/showcaseUtils';
import { deviceInfo } from '@/platform/deviceInfo';

const ignore = () => undefined;

function logShowcaseViews(routeName: string, showcases: readonly ShowcaseRecord[]) {
  if (!isProduction) return;
  // The chain is not awaited, and its rejections end in ignore, so a failing analytics setup or
  // log neither delays nor empties the shelves.
  void initAnalytics(routeName)
    .then(() =>
      Promise.all(
        showcases.map((showcase) =>
          firebaseAnalytics().logViewItemList({
            item_list_id: String(showcase.id),
            item_list_name: showcase.name,
          }),
        ),
      ),
    )
    .catch(ignore);
}

/**
 * The product's recommended shelves, asked for when a product arrives at quantity 1 on a page
 * that held no product of that id (a quantity change on the same product asks nothing).
 */
export function useProductShowcases(product: ProductDetailsRecord | undefined, quantity: number) {
  const { name: routeName } = useRoute();
  const consumerId = useAppSelector((state) => state.auth.userData?.id);
  const [showcases, setShowcases] = useState<ShowcaseRecord[]>([]);
  const [loading, setLoading] = useState(false);

  // A later reload of the same product keeps the answer; only leaving the page drops it.
  const mounted = useRef(true);
  // The body sets the flag again because React may run the cleanup and then the effect once more
  // on the same component, as Strict Mode does; the initial true alone would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const held = useRef<ProductDetailsRecord | undefined>(undefined);
  const latest = useRef({ consumerId, routeName, quantity });
  // Without a dependency list this runs after every render. It must stay above the loading effect:
  // effects run in order of declaration, so a product that arrives together with a new quantity is
  // judged by that new quantity.
  useEffect(() => {
    latest.current = { consumerId, routeName, quantity };
  });

  useEffect(() => {
    const before = held.current;
    // Recorded before the checks, so a product that is turned down counts as held too: id 7
    // arriving at quantity 2 asks nothing, and neither does its reload at quantity 1. Once the
    // product has been undefined, the same id counts as new again.
    held.current = product;
    if (!product || before?.id === product.id || latest.current.quantity !== 1) return;
    const load = async () => {
      setLoading(true);
      // Read before the device id is awaited, so the user and the screen are those of the moment
      // the load began.
      const { consumerId: userId, routeName: screen } = latest.current;
      const query: ShowcaseQuery = {
        source: 'app',
        name: 'product',
        productFormat: ProductFormatEnum.COMPLETE,
        deviceId: await deviceInfo.getUniqueId().catch(() => undefined),
        productId: [String(product.id)],
        categoryId: [product.categoria?.slug ?? ''],
        userId: userId === undefined || userId === null ? undefined : String(userId),
        userIdType: UserIdTypeEnum.USER_ID,
      };
      try {
        const { data } = await ShowcaseApi.get(query);
        const list = readShowcases(data);
        logShowcaseViews(screen, list);
        if (mounted.current) setShowcases(list);
      } catch (error) {
        registerSentry({
          context: { name: 'Product - Get Showcases', params: { params: query } },
          error,
          originScreen: 'Product Details screen',
        });
        if (mounted.current) setShowcases([]);
      }
      if (mounted.current) setLoading(false);
    };
    void load();
  }, [product]);

  return { showcases, loadingShowcases: loading };
}

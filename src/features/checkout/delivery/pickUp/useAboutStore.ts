import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

export const ABOUT_STORE_TOAST_MS = 3000;

/**
 * The about-store link: fetches the store and opens its details. A failure is reported without
 * any of the shopper's data and told in a toast; the list stays as it was.
 */
export function useAboutStore() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp>();
  const { showGlobalToast } = useGlobalToast('CheckoutPickUpStoreSelection');

  return useCallback(
    async (storeId: PickUpStoreOption['loja_id']) => {
      try {
        const { data } = await ShippingApi.getStoreById(storeId);
        navigation.navigate('PickUpStoreDetails', {
          storeInfo: data,
          showPickUpWarningAdvise: false,
        });
      } catch (error) {
        registerSentry({
          context: { name: 'Checkout - Pick-up store selection - get store by ID', params: {} },
          error,
          originScreen: 'Pick-up Store Selection screen',
        });
        showGlobalToast({
          message: t('GENERIC_ERROR_SOMETHING_WRONG'),
          variant: 'error',
          duration: ABOUT_STORE_TOAST_MS,
        });
      }
    },
    [navigation, showGlobalToast, t],
  );
}

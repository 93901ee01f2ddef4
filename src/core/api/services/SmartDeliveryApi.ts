import type { AxiosResponse } from 'axios';

import { optionalTokenHeader } from '@/core/api/authorization';
import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import type { SmartDeliveryReplaceRequest } from '@/core/types/cartRecords';

/** Swaps cart lines for the offers the smart-delivery screen proposed; the caller reloads the cart. */
async function replaceItemCart(
  cartId: number | string,
  body: SmartDeliveryReplaceRequest,
  token?: string | null,
): Promise<AxiosResponse> {
  return apiV1.put(`/smart-delivery/${pathSegment(cartId, 'id')}`, body, {
    headers: optionalTokenHeader(token),
  });
}

export const SmartDeliveryApi = { replaceItemCart };

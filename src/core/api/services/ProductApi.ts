/*
 * Reads product data and the payment methods of a set of ads through the v3 client, returning each
 * axios response as it came. Ids that go into a path pass through `pathSegment` first, and the
 * functions doing so are `async`, so a refused id reaches the caller as a rejected promise and not
 * as a synchronous throw.
 */
import type { AxiosResponse } from 'axios';

import { apiV3 } from '@/core/api/clients';
import { consumerIdentity, deviceIdentity } from '@/core/api/identityQuery';
import { pathSegment } from '@/core/api/pathSegment';
import { optionalPostalCodeDigits } from '@/core/api/postalCodeDigits';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import type { ItemsPaymentMethodsRecord } from '@/core/types/orderRecords';
import type {
  ItemsPaymentMethodsRequest,
  ProductDetailsQuery,
  ProductDetailsRecord,
  ProductInfoRow,
} from '@/core/types/productRecords';

const productPath = (id: number | string) => `/products/${pathSegment(id, 'id')}`;

/** The product with its offers, priced for the shopper's postal code and quantity. */
async function getProductDetails({
  id,
  cep,
  quantidade,
}: ProductDetailsQuery): Promise<AxiosResponse<ProductDetailsRecord>> {
  // Built before the first `await`, so a bad id rejects before the device identity is read.
  const path = productPath(id);
  const { deviceId } = await deviceIdentity();
  const { userId, email } = consumerIdentity();
  // The `id` parameter is the shopper's, while the product's id sits in the path: product 12 seen
  // by shopper 7 becomes `/products/12?...&id=7`. Axios omits undefined values, so a missing
  // postal code leaves no `cep` key.
  return apiV3.get<ProductDetailsRecord>(path, {
    params: { cep: optionalPostalCodeDigits(cep), deviceId, email, id: userId, quantidade },
  });
}

async function getProductInfo({
  id,
}: Pick<ProductDetailsQuery, 'id'>): Promise<AxiosResponse<ProductInfoRow[]>> {
  return apiV3.get<ProductInfoRow[]>(`${productPath(id)}/info`);
}

async function getExtendedGuarantee(
  adId: number | string,
  quantidade: number,
): Promise<AxiosResponse<{ garantias: GuaranteeRecord[] }>> {
  return apiV3.get<{ garantias: GuaranteeRecord[] }>(
    `/products/extended-guarantee/${pathSegment(adId, 'id')}`,
    { params: { quantidade } },
  );
}

/** The minimum discount percentage worth showing. */
function getMinimumDiscount(): Promise<AxiosResponse<number>> {
  return apiV3.get<number>('/products/minimum-discount');
}

/** The payment methods the given ads share. */
function getPaymentMethods(
  body: ItemsPaymentMethodsRequest,
): Promise<AxiosResponse<ItemsPaymentMethodsRecord>> {
  return apiV3.post<ItemsPaymentMethodsRecord>('/products/payment-methods', body);
}

export const ProductApi = {
  getProductDetails,
  getProductInfo,
  getExtendedGuarantee,
  getMinimumDiscount,
  getPaymentMethods,
};

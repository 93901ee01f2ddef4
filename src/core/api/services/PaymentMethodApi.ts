/*
 * Sends the checkout's price request and the payment look-ups, and hands back the whole axios
 * response, so callers read the body from `data`. Only the price request takes the shopper's token
 * and goes through the v3 client; the look-ups are v2 GETs that add no parameters or headers here.
 */
import type { AxiosResponse } from 'axios';

import { tokenHeader } from '@/core/api/authorization';
import { apiV2, apiV3 } from '@/core/api/clients';
import type {
  BrowserInformationAnswer,
  FingerPrintIdAnswer,
  FingerPrintUuidAnswer,
  PaymentMethodsAnswer,
  ProductsCheckoutRequest,
  ProductsCheckoutResponse,
} from '@/core/types/orderRecords';

/** Checkout prices of the lines with the coupon; without `promocao` the coupon was refused. */
function productsCheckout(
  body: ProductsCheckoutRequest,
  token: string | null | undefined,
): Promise<AxiosResponse<ProductsCheckoutResponse>> {
  // A resolved call does not mean the coupon was accepted. Nothing here inspects `promocao`, so
  // the caller has to look for it in the body before showing a discount.
  return apiV3.post<ProductsCheckoutResponse>('/products/checkout', body, {
    headers: tokenHeader(token),
  });
}

// The anti-fraud look-ups.

function getBrowserInformation(): Promise<AxiosResponse<BrowserInformationAnswer>> {
  return apiV2.get<BrowserInformationAnswer>('/payment/browser-info');
}

function getFingerPrintId(): Promise<AxiosResponse<FingerPrintIdAnswer>> {
  return apiV2.get<FingerPrintIdAnswer>('/payment/fingerprint-id');
}

function getFingerPrintUuid(): Promise<AxiosResponse<FingerPrintUuidAnswer>> {
  return apiV2.get<FingerPrintUuidAnswer>('/payment/fingerprint-uuid');
}

/** The payment methods accepted now, in the body's `data`. */
function getAllPaymentMethods(): Promise<AxiosResponse<PaymentMethodsAnswer>> {
  return apiV2.get<PaymentMethodsAnswer>('/payment/payment-methods');
}

export const PaymentMethodApi = {
  productsCheckout,
  getBrowserInformation,
  getFingerPrintId,
  getFingerPrintUuid,
  getAllPaymentMethods,
};

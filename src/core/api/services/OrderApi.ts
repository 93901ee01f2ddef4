import axios, { type AxiosResponse } from 'axios';

import { tokenHeader } from '@/core/api/authorization';
import { apiV2, apiV3 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import { plainClient } from '@/core/api/plainClient';
import {
  mapperSaleSuccessToOrderResponse,
  saleId,
} from '@/core/api/services/mapperSaleSuccessToOrderResponse';
import { readableAnswer } from '@/core/api/unreadableAnswer';
import { getBuildConfigValue } from '@/core/config/buildConfig';
import { NFE_LOADING_TIMEOUT } from '@/core/constants/constants';
import { registerSentry } from '@/core/reporting/registerSentry';
import type {
  CardData,
  CardTokenAnswer,
  CardTokenRequest,
  MerchantAccountRecord,
  NfeRecord,
  OperatorsServiceAnswer,
  OrderPostBody,
  OrderRecord,
  OrderResponse,
  SaleSuccessAnswer,
  TrackingOccurrencesRecord,
} from '@/core/types/orderRecords';

type Token = string | null | undefined;
type Id = number | string;

const orderPath = (id: Id) => `/orders/${pathSegment(id, 'id')}`;

/**
 * Places the order. `rewardPointsPartner` is the partner of the loyalty points held ("livelo");
 * without points the header is left out.
 */
async function order(
  appVersion: string,
  token: Token,
  body: OrderPostBody,
  rewardPointsPartner?: string | null,
): Promise<OrderResponse> {
  const answer = await apiV3.post<SaleSuccessAnswer>('/orders', body, {
    headers: {
      ...tokenHeader(token),
      'v-app-carrinho': appVersion,
      ...(rewardPointsPartner ? { 'reward-points-partner': rewardPointsPartner } : {}),
    },
  });
  // A 2xx that names no sale is no placed order: the call fails with the answer it got.
  readableAnswer(answer, (data) => saleId(data) !== undefined, 'order');
  return mapperSaleSuccessToOrderResponse(answer.data);
}

async function orderDetails(id: Id, token: Token): Promise<AxiosResponse<OrderRecord>> {
  return apiV3.get<OrderRecord>(orderPath(id), { headers: tokenHeader(token) });
}

async function orderOccurrence(
  id: Id,
  token: Token,
): Promise<AxiosResponse<TrackingOccurrencesRecord>> {
  return apiV3.get<TrackingOccurrencesRecord>(`${orderPath(id)}/occurrences`, {
    headers: tokenHeader(token),
  });
}

/** The invoice PDF; gives up sooner than other calls, and the screen then offers the portal. */
async function orderNFe(id: Id, token: Token): Promise<AxiosResponse<NfeRecord>> {
  return apiV3.get<NfeRecord>(`${orderPath(id)}/nfe`, {
    headers: tokenHeader(token),
    timeout: NFE_LOADING_TIMEOUT,
  });
}

/** The payment operators' services with their merchant accounts. */
function operatorsService(): Promise<AxiosResponse<OperatorsServiceAnswer>> {
  return apiV2.get<OperatorsServiceAnswer>('/payment/operators/services', {
    headers: { 'quivar-public-key': getBuildConfigValue('QUIVAR_PUBLIC_KEY') },
  });
}

export function cardTokenRequest(card: CardData): CardTokenRequest {
  return {
    type: 'card',
    card: {
      number: card.cardNumber.replace(/\s/g, ''),
      holder_name: card.holderName,
      exp_month: card.expMonth,
      exp_year: card.expYear,
      cvv: card.cvv,
    },
  };
}

/**
 * A card token from the gateway, or nothing when the request failed: the order then goes out
 * with the card encrypted instead. Never rejects, and the card data never reach the report.
 */
async function generatePagarMeToken(
  card: CardData,
  merchantAccount: Pick<MerchantAccountRecord, 'publickey'>,
): Promise<AxiosResponse<CardTokenAnswer> | undefined> {
  try {
    return await plainClient.post<CardTokenAnswer>(
      getBuildConfigValue('PAGARME_URL'),
      cardTokenRequest(card),
      { params: { appId: merchantAccount.publickey } },
    );
  } catch (error) {
    if (axios.isAxiosError(error)) {
      if (error.config) delete error.config.data;
      registerSentry({
        context: { name: 'Generate Pagar.Me Token', params: {} },
        error,
        originScreen: 'Review screen',
      });
    }
    return undefined;
  }
}

export const OrderApi = {
  order,
  orderDetails,
  orderOccurrence,
  orderNFe,
  operatorsService,
  generatePagarMeToken,
};

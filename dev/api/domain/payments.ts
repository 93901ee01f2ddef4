/*
 * Decides which payment methods a sale may use, how far a card payment may be divided, and which
 * merchant account takes the sale. The lookups read ApiState on each call, so a changed switch
 * applies at once. The check for a set of items builds on methodAccepted, which builds on the
 * switched list. The card limits bypass the switch and read the stored methods directly.
 */
import { SPLIT_FILIAL, sellers } from '../fixtures/catalogue/sellers';
import { CARD_PUBLIC_KEY } from '../fixtures/content/pages';
import type { PaymentMethodFixture } from '../fixtures/paymentMethods';
import type { ApiState } from '../state';

/** The list "/payment/payment-methods" answers under the current switch. */
export function currentPaymentMethods(state: ApiState): PaymentMethodFixture[] {
  switch (state.switches.paymentMethods) {
    case 'none':
      return [];
    case 'card-only':
      // The other methods stay in the list with status false. The spread makes new objects, so the
      // stored methods keep their own status when the switch changes back.
      return state.paymentMethods.map((method) => ({
        ...method,
        status: method.slug === 'cartao-credito' ? method.status : false,
      }));
    default:
      return state.paymentMethods;
  }
}

export const methodAccepted = (state: ApiState, slug: PaymentMethodFixture['slug']) =>
  currentPaymentMethods(state).some((method) => method.slug === slug && method.status);

export function cardLimits(state: ApiState) {
  const card = state.paymentMethods.find((method) => method.slug === 'cartao-credito');
  // The || also replaces a stored 0, so a missing or zero limit becomes 12 instalments or a
  // minimum of 5.
  return {
    maxInstalments: card?.numero_parcela || 12,
    minInstalment: card?.valor_minimo_parcela || 5,
  };
}

/** Which methods can pay for these offers together, and the merchant account of the sale. */
export function itemsPaymentMethods(state: ApiState, adIds: number[]) {
  // Unknown ad ids are dropped. If none remain, cash is true, is_split is false and filial_id is
  // SPLIT_FILIAL.
  const ads = adIds.map((id) => state.catalogue.ad(id)).filter((ad) => ad !== undefined);
  const products = ads.map((ad) => state.catalogue.product(ad.productId));
  // One card-only product bars boleto and pix for the whole set.
  const cash = products.every((product) => !product?.seed.cardOnly);
  const sellerIds = [...new Set(ads.map((ad) => ad.seller.id))];
  const only = sellerIds.length === 1 ? sellers.find((s) => s.id === sellerIds[0]) : undefined;
  return {
    boleto: cash && methodAccepted(state, 'boleto'),
    'cartao-credito': methodAccepted(state, 'cartao-credito'),
    pix: cash && methodAccepted(state, 'pix'),
    is_split: sellerIds.length > 1,
    filial_id: only ? only.filial : SPLIT_FILIAL,
  };
}

/** The payment operators' services: one card gateway, for single-seller and split sales. */
export function operatorServices() {
  const account = (merchantaccount: string) => ({
    tipocredencial: 3,
    merchantaccount,
    publickey: CARD_PUBLIC_KEY,
  });
  return {
    data: {
      servicos: [
        { idoperadora: 3, idservico: 1, merchantaccount: sellers.map((s) => account(s.filial)) },
        { idoperadora: 3, idservico: 2, merchantaccount: [account(SPLIT_FILIAL)] },
        { idoperadora: 7, idservico: 1, merchantaccount: [] },
      ],
    },
  };
}

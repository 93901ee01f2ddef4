import { OrderApi } from '@/core/api/services/OrderApi';
import { ProductApi } from '@/core/api/services/ProductApi';
import { readCardForOrder, type OrderCardSecret } from '@/core/payment/cardVault';
import type { OrderRequest } from '@/core/types/checkoutRecords';
import type {
  CardData,
  CardTokenAnswer,
  PaymentOperatorServiceRecord,
} from '@/core/types/orderRecords';
import { formatTwoToFourDigitsYearString } from '@/core/utils/dateUtils';

/** The operator whose accounts create card tokens. */
const TOKEN_OPERATOR = 3;
const SINGLE_ACCOUNT_SERVICE = 1;
const SPLIT_SERVICE = 2;
/** The account credential whose public key asks for card tokens. */
const TOKEN_CREDENTIAL = 3;

/** The fields of the card entry's encryption, posted only without a card token. */
const ENCRYPTED_FIELDS = [
  'cartao_ano_vencimento_criptografado',
  'cartao_criptografado',
  'cartao_cvv_criptografado',
  'cartao_mes_vencimento_criptografado',
  'encrypted_card_numberqvr',
  'encrypted_expiry_date_qvr',
  'encrypted_security_code_qvr',
] as const;

const BRAND_CODES: Readonly<Record<string, string>> = {
  'american express': 'amex',
  'diners club': 'diners',
  hiper: 'hipercard',
  mastercard: 'master',
};

/**
 * Maps the card validator's brand display name, in any case ("Mastercard" → "master"), to the
 * payment service's code; other names stay as they are. The order-done module's function of the
 * same name maps a logo key instead.
 */
export function formatCardBrandToQuivar(brandName: string): string {
  return BRAND_CODES[brandName.toLowerCase()] ?? brandName;
}

export function getFormatCardBrand(hasToken: boolean, brandName: unknown): string | undefined {
  if (typeof brandName !== 'string' || !brandName) return undefined;
  return hasToken ? formatCardBrandToQuivar(brandName).toUpperCase() : brandName;
}

/** With a token: the first six digits, "****" or "******" by length, the last four. */
export function getMaskedCardNumber(
  hasToken: boolean,
  cardNumber: string | undefined,
  storedMask: unknown,
): string | undefined {
  if (!cardNumber) return undefined;
  if (!hasToken) return typeof storedMask === 'string' && storedMask ? storedMask : undefined;
  const stars = cardNumber.length < 16 ? '****' : '******';
  return `${cardNumber.slice(0, 6)}${stars}${cardNumber.slice(-4)}`;
}

type Payment = OrderRequest['pagamento'];

/**
 * The order to post: the card payment with the token, a masked number and a brand code, or
 * with the card entry's encrypted fields when there is no token. The clear card and the
 * vault's reference are never part of it.
 */
export function processPurchasePayloadWithAdyenOrPagarMe(
  order: OrderRequest,
  card: OrderCardSecret | undefined,
  token: CardTokenAnswer | undefined,
): OrderRequest {
  const stored = order.pagamento;
  const hasToken = Boolean(token?.id);
  const brand = getFormatCardBrand(hasToken, stored.cartao_bandeira);
  const masked = getMaskedCardNumber(
    hasToken,
    card?.cartao_numero,
    stored.masked_card_number_value,
  );
  const expiry = card?.cartao_vencimento ?? stored.cartao_vencimento;
  const pagamento: Payment = {
    meio: stored.meio,
    ...(brand !== undefined ? { cartao_bandeira: brand } : {}),
    cartao_nome: stored.cartao_nome,
    ...(typeof expiry === 'string' && expiry ? { cartao_vencimento: expiry } : {}),
    ...(masked !== undefined ? { masked_card_number_value: masked } : {}),
    parcelas: stored.parcelas,
  };
  if (hasToken && token) pagamento.cardtoken = token.id;
  else for (const field of ENCRYPTED_FIELDS) pagamento[field] = stored[field];
  return { ...order, pagamento };
}

export type CardTokenInput = Omit<CardData, 'cardNumber' | 'cvv'> & {
  adIds: number[];
  cardNumber: string;
  cvv: string;
};

function splitOf(answer: unknown): { isSplit: boolean; filialId: string } | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { is_split: isSplit, filial_id: filialId } = answer as Record<string, unknown>;
  if (filialId === undefined || filialId === null) return undefined;
  return { isSplit: isSplit === true, filialId: String(filialId) };
}

/**
 * A card token for the purchase's merchant account, or nothing: no token operator, no service
 * or account for the purchase, or any failed call. Nothing here stops the order; without a
 * token it goes out with the encrypted card.
 */
export async function getPagarMeServiceData({
  adIds,
  ...card
}: CardTokenInput): Promise<CardTokenAnswer | undefined> {
  try {
    const { data: operators } = await OrderApi.operatorsService();
    const servicos: unknown = operators?.data?.servicos;
    const services = (Array.isArray(servicos) ? servicos : []).filter(
      (service: PaymentOperatorServiceRecord) =>
        service?.idoperadora === TOKEN_OPERATOR &&
        (service.idservico === SINGLE_ACCOUNT_SERVICE || service.idservico === SPLIT_SERVICE),
    ) as PaymentOperatorServiceRecord[];
    if (services.length === 0) return undefined;

    const { data: methods } = await ProductApi.getPaymentMethods({ itens: adIds });
    const split = splitOf(methods);
    if (!split) return undefined;

    const wanted = split.isSplit ? SPLIT_SERVICE : SINGLE_ACCOUNT_SERVICE;
    const service = services.find((each) => each.idservico === wanted);
    const accounts: unknown = service?.merchantaccount;
    const account = (Array.isArray(accounts) ? accounts : []).find(
      (each: PaymentOperatorServiceRecord['merchantaccount'][number]) =>
        each?.tipocredencial === TOKEN_CREDENTIAL &&
        String(each.merchantaccount) === split.filialId,
    ) as PaymentOperatorServiceRecord['merchantaccount'][number] | undefined;
    if (!account?.publickey) return undefined;

    const answer = await OrderApi.generatePagarMeToken(card, account);
    const id: unknown = answer?.data?.id;
    return typeof id === 'string' && id ? { id } : undefined;
  } catch {
    // The operators or the items' methods could not be read: the encrypted card goes instead.
    return undefined;
  }
}

/** The card order to post, prepared from the stored order and the card kept in the vault. */
export async function treatedOrder(order: OrderRequest): Promise<OrderRequest> {
  const items: unknown = order.itens;
  const adIds = (Array.isArray(items) ? items : []).map(
    (item: { anuncio_id?: unknown }) => item?.anuncio_id as number,
  );
  const ref = order.pagamento.cardRef;
  const card = readCardForOrder(typeof ref === 'string' ? ref : undefined, (year) =>
    year.length === 2 ? formatTwoToFourDigitsYearString(year) : year,
  );
  if (!card) return processPurchasePayloadWithAdyenOrPagarMe(order, undefined, undefined);
  const [month = '', year = ''] = card.cartao_vencimento.split('/');
  const token = await getPagarMeServiceData({
    adIds,
    cardNumber: card.cartao_numero,
    cvv: card.cartao_ccv,
    expMonth: Number.parseInt(month, 10),
    expYear: Number.parseInt(year, 10),
    holderName: String(order.pagamento.cartao_nome ?? ''),
  });
  return processPurchasePayloadWithAdyenOrPagarMe(order, card, token);
}

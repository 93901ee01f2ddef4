/*
 * Turns a checkout body into a sale. The cart, items, address, freight quote, pick-up store,
 * payment method and coupon are checked in turn; then stock is taken, the cart is marked and one
 * order per seller is stored under a shared sale id. Failed checks throw before the first write to
 * stock, cart or orders. paymentOf comes last among the checks because its instalment limit
 * depends on the final total. The boleto or pix data is made once per sale and reused by its
 * orders and the answer.
 */
import { bankSlipPdf, digitableLine, pixCode } from '../documents/payments';
import { storeRecord, stores } from '../fixtures/shipping/stores';
import { ApiError, errorList } from '../http/errors';
import type { ApiState, ConsumerState } from '../state';
import { nextId } from '../state';
import { round2 } from './catalogue';
import { couponDiscount } from './coupons';
import { brDate, dateTime, daysAhead, isoDate } from './dates';
import { PICK_UP_KEY, cepDigits } from './freight';
import { deliveryAddress, itemsTotal, orderLine } from './orders';
import { cardLimits, itemsPaymentMethods, methodAccepted } from './payments';
import type { OrderPaymentRecord, OrderRecord, PaymentKey } from './records';

/**
 * The key inside errors, carrinho here and entrega below, says which part of the checkout was
 * refused; the status is 422 for both.
 */
const cartError = (text: string) => new ApiError(422, { errors: { carrinho: text } });
const deliveryError = (text: string) => new ApiError(422, { errors: { entrega: text } });

export const TOKEN_GENERATION_ERROR = 'Error in the token generation process';
const PIX_MINUTES = 30;
const SLIP_DAYS = 3;

type Body = Record<string, unknown>;
/**
 * Null, arrays and primitives become {}, so reading a field of a malformed body gives undefined
 * instead of throwing, and the checks that follow can answer with a proper error.
 */
const asObject = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/**
 * Checks the payment part of the body against the sale total and returns just what the order
 * records need. It throws on a bad method, instalment count or card data, so it has to run before
 * anything is written.
 */
function paymentOf(state: ApiState, raw: Body, total: number) {
  const meio = raw.meio;
  if (meio !== 'boleto' && meio !== 'pix' && meio !== 'cartao-credito') {
    throw errorList(422, 'Escolha uma forma de pagamento válida.');
  }
  if (!methodAccepted(state, meio)) {
    throw errorList(422, 'A forma de pagamento escolhida não está disponível no momento.');
  }
  // A missing or null parcelas counts as 1. For boleto and pix the sent value is ignored.
  const parcelas = Number(raw.parcelas ?? 1);
  if (meio !== 'cartao-credito')
    return { meio: meio as PaymentKey, parcelas: 1, brand: '', last4: '' };
  const { maxInstalments, minInstalment } = cardLimits(state);
  // The smaller of two limits wins, but one instalment stays possible. With a maximum of 12 and a
  // minimum of 5 each, a total of 27 allows 5, a total of 100 allows 12 (not 20), and a total of 3
  // allows 1 (not 0).
  const allowed = Math.max(1, Math.min(maxInstalments, Math.floor(total / minInstalment)));
  if (!Number.isInteger(parcelas) || parcelas < 1 || parcelas > allowed) {
    throw errorList(422, `Escolha de 1 a ${allowed} parcelas.`);
  }
  const token = typeof raw.cardtoken === 'string' ? raw.cardtoken : '';
  // Both fields must be non-empty strings to count, and they matter only when no token was sent.
  const encrypted = ['cartao_criptografado', 'encrypted_card_numberqvr'].every(
    (key) => typeof raw[key] === 'string' && raw[key] !== '',
  );
  // A token that was sent must be a known one, even if the encrypted fields came with it.
  if (token && !state.cardTokens.has(token)) throw errorList(422, TOKEN_GENERATION_ERROR);
  if (!token && !encrypted) throw errorList(422, 'Os dados do cartão estão incompletos.');
  if (typeof raw.cartao_bandeira !== 'string' || !raw.cartao_bandeira) {
    throw errorList(422, 'Informe a bandeira do cartão.');
  }
  // A missing mask gives an empty last4 rather than an error. Stripping the non-digits first turns
  // "**** 1234" into "1234".
  const masked =
    typeof raw.masked_card_number_value === 'string' ? raw.masked_card_number_value : '';
  // Only the brand and the last digits are kept; the card fields go no further.
  return {
    meio: meio as PaymentKey,
    parcelas,
    brand: raw.cartao_bandeira,
    last4: masked.replace(/\D/g, '').slice(-4),
  };
}

/** Places the order of a shopper's cart: one order per seller, all in one sale. */
export function placeOrder(
  state: ApiState,
  consumer: ConsumerState,
  body: unknown,
  now = Date.now(),
) {
  const order = asObject(asObject(body).order);
  const cartId = Number(order.carrinho_id);
  const cart = state.carts.find((each) => each.id === cartId && each.status === 'open');
  const consumerId = consumer.record.id;
  // A cart whose ownerId is null may be ordered by whichever consumer sends it, and becomes theirs
  // below. A cart of another consumer is reported as not found.
  if (!cart || (cart.ownerId !== null && cart.ownerId !== consumerId) || cart.lines.length === 0) {
    throw cartError('Não encontramos o seu carrinho. Volte ao carrinho e tente novamente.');
  }
  // saleId is set when the sale is written, so sending the same cart again cannot create a second
  // sale.
  if (cart.saleId) throw cartError('Este carrinho já gerou um pedido. Volte ao carrinho.');
  const items = Array.isArray(order.itens) ? order.itens.map(asObject) : [];
  if (items.length === 0) throw cartError('O carrinho está vazio.');
  // The order of this array matters: priced is built from it position by position and is later
  // matched back to sellers by the same index.
  const lines = items.map((item) => {
    const adId = Number(item.anuncio_id);
    const quantity = Number(item.quantidade);
    const inCart = cart.lines.find((line) => line.adId === adId);
    // A missing id or quantity becomes NaN, which matches no cart line and fails isInteger, so it
    // is refused here.
    if (!inCart || !Number.isInteger(quantity) || quantity < 1) {
      throw cartError('Os itens do pedido não conferem com o carrinho. Volte ao carrinho.');
    }
    const ad = state.catalogue.ad(adId)!;
    if (ad.stock < quantity) {
      const title = state.catalogue.variation(ad.variationId)!.titulo;
      throw cartError(`O produto ${title} não tem estoque suficiente no carrinho.`);
    }
    return { ad, quantity, guaranteeId: inCart.guaranteeId };
  });

  const addressId = Number(order.endereco_entrega_id);
  const address = state.addresses.find((a) => a.id === addressId && a.consumidor_id === consumerId);
  if (!address)
    throw deliveryError('Não encontramos o endereço de entrega. Escolha a entrega novamente.');
  const frete = asObject(order.frete);
  const quote = state.quotes.get(String(frete.calculo_token ?? ''));
  // A quote counts only for the cart and CEP it was made for, so choosing an address with another
  // CEP calls for a new one.
  if (!quote || quote.cartId !== cart.id || quote.cep !== cepDigits(address.cep)) {
    throw deliveryError('A cotação de entrega expirou. Escolha a entrega novamente.');
  }
  const key = String(frete.entrega_chave ?? '');
  const sellerIds = [...new Set(lines.map((line) => line.ad.seller.id))];
  // One delivery key covers the whole sale. Each seller must offer it, but each brings its own
  // option with its own price and deadline.
  const sellerOptions = sellerIds.map((sellerId) => {
    const sellerQuote = quote.freight.frete_seller.find((s) => s.seller_id === sellerId);
    const chosen = sellerQuote?.opcoes.find((option) => option.entrega_chave === key);
    if (!chosen) throw deliveryError('A forma de entrega escolhida não atende todos os produtos.');
    return { sellerId, option: chosen };
  });
  const pickUp = asObject(order.loja_retirada);
  // Without PICK_UP_KEY in the key, store stays undefined, which later keeps pedidos_retirada off
  // the orders.
  const store = key.includes(PICK_UP_KEY)
    ? stores.find((each) => each.id === Number(pickUp.loja_id))
    : undefined;
  if (key.includes(PICK_UP_KEY)) {
    // Being a known store is not enough: the quote must also list it for at least one seller.
    const offered = quote.freight.frete_seller.some((s) =>
      s.lojas_retirada?.some((loja) => loja.loja_id === store?.id),
    );
    if (!store || !offered)
      throw deliveryError('Escolha uma loja de retirada válida para a entrega.');
    if (
      pickUp.retirada_terceiros === true &&
      (!pickUp.responsavel_retirada || !pickUp.documento_responsavel)
    ) {
      throw deliveryError('Informe o nome e o documento de quem vai retirar a entrega.');
    }
  }

  const methods = itemsPaymentMethods(
    state,
    lines.map((line) => line.ad.id),
  );
  const rawPayment = asObject(order.pagamento);
  const meio = rawPayment.meio;
  // Two refusals are kept apart by their text: first a method that is off altogether, then one
  // that these products do not allow.
  if ((meio === 'boleto' || meio === 'pix') && !methodAccepted(state, meio)) {
    throw errorList(422, 'A forma de pagamento escolhida não está disponível no momento.');
  }
  if ((meio === 'boleto' || meio === 'pix') && !methods[meio]) {
    throw errorList(422, 'A forma de pagamento escolhida não está disponível para estes produtos.');
  }
  // Any other value is priced as a card for now; paymentOf refuses an invalid one before the sale
  // is written.
  const paymentKey = (meio === 'pix' || meio === 'boleto' ? meio : 'cartao-credito') as PaymentKey;
  const priced = lines.map((line) =>
    orderLine(
      state.catalogue,
      { adId: line.ad.id, quantity: line.quantity, guaranteeId: line.guaranteeId },
      paymentKey,
    ),
  );
  const freightTotal = round2(sellerOptions.reduce((sum, s) => sum + s.option.preco, 0));
  const code = typeof order.cupom === 'string' ? order.cupom.trim() : '';
  // The coupon is measured on ad.price times quantity, without guarantees or freight, whichever
  // payment method is chosen. Two units at 100 and one at 50 give 250.
  const cardSubtotal = round2(lines.reduce((sum, line) => sum + line.ad.price * line.quantity, 0));
  let discount = 0;
  if (code) {
    try {
      // Whatever couponDiscount throws is replaced by one cart error.
      discount = couponDiscount(code, cardSubtotal);
    } catch {
      throw cartError('O cupom informado não vale para este carrinho. Volte ao carrinho.');
    }
  }
  const saleTotal = round2(itemsTotal(priced) + freightTotal - discount);
  const payment = paymentOf(state, rawPayment, saleTotal);

  // Everything checked: take the stock and write the sale.
  lines.forEach((line) => (line.ad.stock -= line.quantity));
  // The sale id must exist before the boleto line and the pix code, since both are built from it.
  const saleId = nextId(state, 'sale');
  cart.saleId = saleId;
  cart.ownerId = consumerId;
  const created = new Date(now);
  const line = payment.meio === 'boleto' ? digitableLine(saleId, saleTotal) : '';
  const dueDate = brDate(daysAhead(SLIP_DAYS, now));
  const pixExpiry = new Date(now + PIX_MINUTES * 60000);
  const pix = payment.meio === 'pix' ? pixCode(saleId, saleTotal) : '';
  const card = payment.meio === 'cartao-credito';

  sellerOptions.forEach(({ sellerId, option }, index) => {
    // priced holds no seller, so the line at the same index supplies it.
    const itens = priced.filter((_, i) => lines[i]!.ad.seller.id === sellerId);
    // The whole discount goes to the first seller's order, so that the orders add up to the sale.
    // With items of 100 and 50, freight of 10 each and a discount of 15, the orders total 95 and
    // 60, and the sale 155.
    const orderDiscount = index === 0 ? discount : 0;
    const total = round2(itemsTotal(itens) + option.preco - orderDiscount);
    // Cards are approved at once, while boleto and pix start as pendente. Every order of the sale
    // carries the same payment codes, for the total of the sale and not of the order.
    const pagamento: OrderPaymentRecord = {
      pagamento_chave: payment.meio,
      status: card ? 'aprovado' : 'pendente',
      parcelas: payment.parcelas,
      bandeiracartao: payment.brand,
      numerocartao: payment.last4,
      linha_digitavel: line,
      ...(payment.meio === 'boleto' ? { datavencimento: dueDate } : {}),
      ...(pix
        ? {
            resposta_pix: {
              valor: saleTotal,
              copia_cola: pix,
              expiracao_pagamento: dateTime(pixExpiry),
            },
          }
        : {}),
    };
    const record: OrderRecord = {
      id: nextId(state, 'order'),
      status: card ? 'novo' : null,
      created_at: dateTime(created),
      prazo_entrega: option.prazo_estimado || isoDate(created),
      valor_itens: itemsTotal(itens),
      valor_frete: option.preco,
      pedido_valor_frete: option.preco,
      ...(orderDiscount ? { valor_desconto_cupom: orderDiscount } : {}),
      pedido_valor_total: total,
      itens,
      pagamento,
      venda: {
        id: saleId,
        status: card ? 'pagamento-aprovado' : 'novo',
        ...(card ? { data_pagamento: dateTime(created) } : {}),
        ...(code ? { dados_cupom: { cupom: code.toUpperCase() } } : {}),
        endereco_entrega: deliveryAddress(address),
      },
      clube_vantagens: [],
    };
    // The third party's name and document are stored only when retirada_terceiros is exactly true,
    // the same test that made them required above.
    if (store) {
      record.pedidos_retirada = [
        {
          retirada_terceiros: pickUp.retirada_terceiros === true,
          ...(pickUp.retirada_terceiros === true
            ? {
                responsavel_retirada: String(pickUp.responsavel_retirada),
                documento_responsavel: String(pickUp.documento_responsavel),
              }
            : {}),
          lojas_retirada: storeRecord(store),
        },
      ];
    }
    state.orders.push({ ownerId: consumerId, record, occurrences: [], trackingPage: '' });
  });

  const answer: { venda: { id: number }; pagamento: Record<string, unknown> } = {
    venda: { id: saleId },
    pagamento: {},
  };
  // A card sale leaves pagamento empty, as there is nothing left for the shopper to pay.
  if (payment.meio === 'boleto') {
    answer.pagamento.boleto = {
      base64: bankSlipPdf(saleId, saleTotal, dueDate, line),
      linha_digitavel: line,
      data_vencimento: dueDate,
    };
  }
  // The answer gives the expiry as an ISO string, while the order stores the same moment through
  // dateTime.
  if (pix) answer.pagamento.pix = { code: pix, expirationDate: pixExpiry.toISOString() };
  return answer;
}

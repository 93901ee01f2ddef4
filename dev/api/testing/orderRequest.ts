// The order body the payment step builds, for tests that place orders.
export type OrderRequestInput = {
  cartId: number;
  /**
   * Sent as both the delivery and the billing address.
   */
  addressId: number;
  freightToken: string;
  deliveryKey: string;
  /**
   * The price goes only into the linx block, as 0 when left out; the order's own items carry just
   * id and quantity.
   */
  items: { anuncio_id: number; quantidade: number; price?: number }[];
  payment: Record<string, unknown>;
  /**
   * Sent as an empty string when absent.
   */
  coupon?: string;
  /**
   * When absent, the loja_retirada key is left out altogether.
   */
  pickUp?: Record<string, unknown>;
};

export const PIX = { meio: 'pix', parcelas: 1 };
export const BANK_SLIP = { meio: 'boleto', parcelas: 1 };

/**
 * Only the input varies; the antifraude values are fixed. For ad 128011 with quantity 2 and no
 * price, itens gets the number 128011 and quantidade 2, while linx gets pid "128011", price 0 and
 * quantity 2.
 */
export function orderRequest(input: OrderRequestInput) {
  return {
    order: {
      antifraude: {
        navegador_impressao_digital: 184467,
        navegador_email: 'ana.lemos@example.com',
        navegador: 'Chrome',
        cookies_aceitos: true,
        consumidor_ip: '203.0.113.5',
        host_nome: 'pagamentos.varel.example',
        aceita_cabecalho: '*/*',
        agente_usuario: 'Mozilla/5.0',
        altura_tela: 915,
        fuso_horario_minutos: 180,
        impressao_digital_dispositivo: 'does_not_support_on_app',
        java_habilitado: false,
        largura_tela: 412,
        linguagem: 'pt-BR',
        tipo_insersao_cartao: 'Digitado',
        tipo_insersao_login: 'Digitado',
        uuid: '7f1c2a60-0000-4000-8000-000000000000',
      },
      pagamento: input.payment,
      carrinho_id: input.cartId,
      cupom: input.coupon ?? '',
      endereco_entrega_id: input.addressId,
      endereco_cobranca_id: input.addressId,
      frete: { calculo_token: input.freightToken, entrega_chave: input.deliveryKey },
      itens: input.items.map(({ anuncio_id, quantidade }) => ({ anuncio_id, quantidade })),
      ...(input.pickUp ? { loja_retirada: input.pickUp } : {}),
    },
    linx: {
      uid: 1,
      products: input.items.map((item) => ({
        pid: String(item.anuncio_id),
        price: item.price ?? 0,
        quantity: item.quantidade,
      })),
    },
  };
}

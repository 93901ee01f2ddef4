/*
 * Gives an ordered line and the order that holds it, built anew on each call so that tests share
 * no objects. Overrides are spread last and one level deep: a test changing one field of `venda`
 * or `pagamento` must give the whole object.
 */
import type { OrderLineRecord, OrderRecord } from '@/core/types/orderRecords';

/** An ordered product with a colour, a real voltage and no services. */
export function orderLine(overrides: Partial<OrderLineRecord> = {}): OrderLineRecord {
  return {
    produto_id: 501,
    variacao_id: 9001,
    anuncio_id: 7001,
    quantidade: 1,
    preco: '1299.90',
    titulo: 'Geladeira Frost Free 400L',
    sku: 'GEL-400',
    imagem: { url: 'https://img.varel.test/gel.jpg' },
    cor_txt: 'Branco',
    voltagem_txt: '110V',
    produtos_garantias_id: null,
    montagem_gratis: false,
    ...overrides,
  };
}

/** A delivery order of sale 70009, paid by card, with status null (waiting for confirmation). */
export function orderRecord(overrides: Partial<OrderRecord> = {}): OrderRecord {
  // The amounts are text and are not recomputed: one line of 1299.90 plus freight 0.00 gives the
  // total 1299.90. Overriding `itens` alone leaves them as they are.
  return {
    id: 90009,
    status: null,
    created_at: '2026-12-10T10:00:00',
    prazo_entrega: '2026-12-20',
    valor_itens: '1299.90',
    valor_frete: '0.00',
    pedido_valor_frete: '0.00',
    valor_desconto_cupom: null,
    pedido_valor_total: '1299.90',
    itens: [orderLine()],
    pagamento: {
      pagamento_chave: 'cartao-credito',
      status: 'aprovado',
      parcelas: 1,
      bandeiracartao: 'visa',
      numerocartao: '1111',
    },
    venda: {
      id: 70009,
      status: 'pagamento-aprovado',
      endereco_entrega: {
        logradouro: 'Rua das Flores',
        numero: '100',
        bairro: 'Centro',
        cidade: 'Curitiba',
        uf: 'PR',
        cep: '80010000',
      },
    },
    entregas: null,
    pedidos_retirada: [],
    clube_vantagens: [],
    ...overrides,
  };
}

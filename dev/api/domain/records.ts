// Wire records of the retailer's API as the app reads them (Portuguese snake case).

export type MenuItem = {
  id: number;
  nome: string;
  chave_tipo: 'categoria' | 'pagina' | 'url';
  /**
   * Each parameter is optional and the type does not tie it to chave_tipo, so readers must check
   * that the one they need is present.
   */
  parametros: {
    categoria_slug?: string;
    pagina_slug?: string;
    url?: string;
    query_strings?: string;
  };
  midia_mobile_url: string;
  icone: string;
  /**
   * Menus nest through this field to any depth; an entry without children may leave it out.
   */
  itens?: MenuItem[];
};

export type BannerItem = {
  id: number;
  banner: {
    id: number;
    /**
     * The key is required but may be null, unlike link, which may be missing.
     */
    imagem_mobile: { url: string } | null;
    link?: { parametros: { url: string; query_strings?: string } };
  };
};

export type DeliveryOptionRecord = {
  /**
   * Placing an order looks this key up among the options of each seller, so the same delivery form
   * needs the same key for all of them.
   */
  entrega_chave: string;
  entrega: string;
  /**
   * Copied to prazo_entrega of the order; an empty string there is replaced by the day of
   * creation.
   */
  prazo_estimado: string;
  prazo_dias: number;
  prazo_horas?: number;
  /**
   * Added once per seller: two sellers at 10 each make 20 of freight for the sale.
   */
  preco: number;
  montagem_gratis?: { anuncio_id: number }[];
};

export type PickUpStoreOption = {
  /**
   * The id the shopper sends back; it must match both a known store and one listed in the quote.
   */
  loja_id: number;
  loja: string;
  endereco: string;
  prazo_dias: number;
  prazo_horas: number;
  prazo_estimado: string;
};

/**
 * The full store as it is embedded in a pick-up order. It carries no id, so it cannot be matched
 * back to a PickUpStoreOption by loja_id.
 */
export type PickUpStoreRecord = {
  nome_fantasia: string;
  uf: string;
  cidade: string;
  bairro: string;
  logradouro: string;
  numero: string;
  complemento?: string;
  cep: string;
  telefone: string;
  /**
   * Coordinates are text here and must be converted before any arithmetic.
   */
  latitude: string;
  longitude: string;
  /**
   * The opening and closing hours are all optional, separately from each other, so one may be
   * present without its pair.
   */
  horario_atendimento_dias_uteis_abertura?: string;
  horario_atendimento_dias_uteis_fechamento?: string;
  horario_atendimento_sabado_abertura?: string;
  horario_atendimento_sabado_fechamento?: string;
  horario_atendimento_domingo_abertura?: string;
  horario_atendimento_domingo_fechamento?: string;
};

export type Availability = 'AVAILABLE' | 'UNAVAILABLE' | 'SHIPPING_UNAVAILABLE';

/**
 * A method without a price is left out. The keys use underscores, so a PaymentKey such as
 * 'cartao-credito' cannot index this type directly.
 */
export type PaymentPrices = {
  boleto?: { por: number };
  pix?: { por: number };
  /**
   * Only the credit card has a de next to its por.
   */
  cartao_credito?: { por: number; de: number };
  cartao_debito?: { por: number };
};

export type AdRecord = {
  id: number;
  variacao_id: number;
  seller_id: number;
  seller: { id: number; nome_fantasia: string };
  sku: string;
  estoque: number;
  status_disponibilidade: Availability;
  mensagem_erro?: string;
  preco: {
    de: number;
    por: number;
    percentual_desconto: number;
    parcelamento: { quantidade: number; valor: number };
  };
  formas_pagamento: PaymentPrices;
  /**
   * May be missing, so an ad without delivery options has to be handled.
   */
  frete?: { opcoes: DeliveryOptionRecord[] };
  promocao_item?: {
    promocao_cabecalho: { mobile_midia: { url: string }; desktop_midia: { url: string } };
  };
};

/**
 * One attribute of one variation, with text and slug for both the attribute and its value. A
 * variation with a colour and a voltage needs two of these.
 */
export type CombinationRecord = {
  atributo: string;
  atributo_slug: string;
  valor: string;
  valor_slug: string;
  variacao_id: number;
  exige_confirmacao: boolean;
};

export type VariationRecord = {
  id: number;
  slug: string;
  titulo: string;
  combinacoes: CombinationRecord[];
  imagens: { url: string }[];
  mensagem_erro?: string;
  /**
   * Optional, so a variation can be sent without its offers; readers must not assume a first
   * element.
   */
  anuncios?: AdRecord[];
};

export type ProductDetailsRecord = {
  id: number;
  titulo: string;
  slug: string;
  sku: string;
  marca_slug: string;
  categoria?: { slug: string; nome: string };
  descricao: string;
  manual?: { url: string };
  video?: string;
  smartDeliveryEnabled: boolean;
  variacoes?: VariationRecord[];
};

export type GuaranteeRecord = {
  id: number;
  valor: number;
  titulo: string;
  termos: string;
  beneficios: string[];
  sku: string;
  prazo: number;
  produtos_garantias_id: number;
};

export type ConsumerRecord = {
  id: number;
  nome: string;
  email: string;
  cpf: string;
  data_nascimento: string;
  /**
   * Both an empty string and null are allowed, so a test for only one of them misses the other.
   */
  sexo: 'feminino' | 'masculino' | '' | null;
  telefone_ddd: string;
  telefone: string;
  receber_ofertas: boolean;
  /**
   * May be a number or a boolean, as may wa_aceite_notificacao. Comparing with === true would miss
   * a 1.
   */
  push_publicidade: number | boolean;
  wa_telefone: string;
  wa_aceite_notificacao: number | boolean;
  data_aceite_politica_privacidade: string;
};

export type AddressRecord = {
  id: number;
  /**
   * An order is accepted only with an address whose consumidor_id is the ordering consumer.
   */
  consumidor_id: number;
  endereco_tipo: 'Residencial' | 'Trabalho' | 'Outro';
  destinatario_nome: string;
  destinatario_telefone_ddd: string;
  destinatario_telefone: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  referencia: string | null;
  bairro: string;
  /**
   * Nested here, but the address inside an order has cidade and uf as flat strings, so the two
   * shapes are not interchangeable.
   */
  cidade: { nome: string; uf: string };
  cidade_id: number;
  padrao: boolean;
};

/**
 * Null is a real value: orders paid by boleto or pix are created with it, while card orders start
 * as 'novo'.
 */
export type OrderStatus =
  | null
  | 'novo'
  | 'retirada-disponivel'
  | 'faturado'
  | 'cancelado'
  | 'capturado'
  | 'entregue'
  | 'nao-aprovado'
  | 'expedido'
  | 'erro'
  | 'sem-estoque';

/**
 * The status of the whole sale, separate from that of each order. A card sale starts as
 * 'pagamento-aprovado', the others as 'novo'.
 */
export type SaleStatus =
  'novo' | 'pagamento-recusado' | 'pagamento-aprovado' | 'boleto-vencido' | 'pagamento-cancelado';

export type PaymentKey = 'boleto' | 'cartao-credito' | 'pix';
export type PaymentStatus = 'aprovado' | 'pendente' | 'negado' | 'cancelado';

export type OrderLineRecord = {
  produto_id: number;
  variacao_id: number;
  anuncio_id: number;
  quantidade: number;
  preco?: number;
  titulo: string;
  sku: string;
  imagem?: { url: string };
  cor_txt: string;
  voltagem_txt: string;
  /**
   * The key is always present, with null as the value for no guarantee, whereas the two guarantee
   * details below may be missing.
   */
  produtos_garantias_id: number | null;
  garantia_valor?: number;
  prazo_meses_garantia?: number;
  montagem_gratis?: boolean;
  seller?: string;
};

export type OrderPaymentRecord = {
  pagamento_chave: PaymentKey;
  status?: PaymentStatus;
  parcelas?: number;
  /**
   * An empty string for boleto and pix, as is numerocartao.
   */
  bandeiracartao: string;
  /**
   * Despite its name it receives at most the last four digits when an order is placed.
   */
  numerocartao: string;
  datavencimento?: string;
  /**
   * Required by the type, so orders not paid by boleto carry an empty string.
   */
  linha_digitavel: string;
  /**
   * Present only for pix. Its valor is the total of the sale, which exceeds that of a single order
   * when several sellers share it.
   */
  resposta_pix?: { valor: number; copia_cola: string; expiracao_pagamento: string };
};

export type OrderSaleRecord = {
  /**
   * Orders of different sellers placed together share this id, which is what links them.
   */
  id: number;
  status: SaleStatus;
  data_pagamento?: string;
  data_pagamento_recusado?: string;
  data_cancelamento?: string;
  /**
   * Written in upper case when the order is placed, and left out when no coupon was used.
   */
  dados_cupom?: { cupom: string };
  endereco_entrega: {
    logradouro: string;
    numero: string;
    complemento?: string;
    bairro: string;
    cidade: string;
    uf: string;
    cep: string;
  };
};

/**
 * Every field is optional, so delivery progress can be filled in step by step.
 */
export type OrderDeliveryRecord = {
  data_expedicao?: string;
  data_entrega?: string;
  nf_data_emissao?: string;
  nf_chave?: string;
  tracking_url?: string;
  tracking_protocolo?: string;
  tracking_protocolo_correios?: string;
};

export type OrderPickUpRecord = {
  data_disponivel_retirada?: string;
  retirada_terceiros?: boolean;
  /**
   * Written together with documento_responsavel, and only when someone other than the shopper
   * collects the order.
   */
  responsavel_retirada?: string;
  documento_responsavel?: string;
  /**
   * A single store, although the name is plural.
   */
  lojas_retirada: PickUpStoreRecord;
};

export type OrderLoyaltyRecord = {
  pontos_total: number;
  status: 'aguardando_pagamento' | 'pendente' | 'concluido';
  data_transferencia?: string;
};

export type OrderRecord = {
  id: number;
  status: OrderStatus;
  created_at: string;
  data_captura?: string;
  data_cancelamento?: string;
  /**
   * Holds the prazo_estimado of the chosen delivery option, or the creation date if that is empty.
   */
  prazo_entrega?: string;
  pedido_transportadora?: string;
  valor_itens: number;
  /**
   * Placing an order writes the same freight here and in pedido_valor_frete, so a change to one
   * should reach the other.
   */
  valor_frete: number;
  pedido_valor_frete: number;
  /**
   * Left out when it would be 0, which includes the second and later orders of a sale with a
   * coupon.
   */
  valor_desconto_cupom?: number;
  /**
   * Items plus freight minus this order's share of the coupon: 100 + 10 - 15 gives 95.
   */
  pedido_valor_total: number;
  itens: OrderLineRecord[];
  pagamento: OrderPaymentRecord;
  venda: OrderSaleRecord;
  entregas?: OrderDeliveryRecord;
  pedidos_retirada?: OrderPickUpRecord[];
  /**
   * New orders carry an empty array, which is truthy in JavaScript. Test with Array.isArray before
   * reading pontos_total.
   */
  clube_vantagens?: OrderLoyaltyRecord | [];
  ticket?: number;
};

export type TrackingOccurrence = {
  ocorrencia_codigo: number;
  ocorrencia_nome: string;
  data_ocorrencia: string;
  mensagem_transportadora?: string;
};

export type TicketStatus = 'aberto' | 'aguardando-consumidor' | 'finalizado' | 'encerrado';

export type TicketMessageRecord = {
  nome_cliente: string;
  nome: string;
  data_criacao: string;
  hora_criacao: string;
  mensagem: string;
  anexos: { id: number; nome: string }[];
};

export type SupportTicketRecord = {
  id: number;
  status: TicketStatus;
  status_desc: string;
  venda_id: number;
  /**
   * Null is allowed, so a ticket may concern a sale without naming one of its orders.
   */
  pedido_id: number | null;
  data_criacao: string;
  mensagens?: TicketMessageRecord[];
};

export type FilterValue = {
  id: number;
  idO: string;
  label?: string;
  size: number;
  /**
   * Values can hold further values, so code that searches for an id has to descend recursively.
   */
  filters?: FilterValue[];
  unityId?: number;
  /**
   * The bound's companion number is called minN here but maxN in max, so the two objects cannot
   * share one reader unchanged.
   */
  min?: { value: number; unity: string; minN: number };
  max?: { value: number; unity: string; maxN: number };
};

export type ProductFilter = {
  attribute: string;
  id: number;
  type: 'discrete' | 'continuos';
  fType: number;
  isInformation: boolean;
  values: FilterValue[];
};

export type RecommendationProduct = {
  id: number;
  mainSku: string;
  name: string;
  url: string;
  status: 'available' | 'unavailable';
  /**
   * Receives the ad's cash price; the price without that advantage goes to totalPriceInstallment.
   */
  price: number;
  oldPrice: number;
  totalPriceInstallment?: number;
  percentageDiscount: number;
  images: { default: string; promoEventMobile?: string; promoEventDesktop?: string };
  colors: string[];
  details: {
    Cor: string;
    Voltagem: string;
    anuncio_id: number;
    codigoProduto: string;
    /**
     * Set only for search answers; recommendations carry the discount in percentageDiscount alone.
     */
    percentualDesconto?: number;
  };
  skus: { sku: string; specs: { cor: string; voltagem: string }; properties: { url: string } }[];
  trackingUrl?: string;
  voltageSlug: string;
  voltageLabel: string;
};

/**
 * Omit removes the optional instalment total, and totalParcelado takes its place as a required
 * number, 0 when there was none.
 */
export type SearchProduct = Omit<RecommendationProduct, 'totalPriceInstallment'> & {
  collectInfo: { productId: string };
  clickUrl: string;
  totalParcelado: number;
};

export type ShowcaseRecord = {
  id: string;
  name: string;
  title: string;
  feature: string;
  impressionUrl?: string;
  /**
   * The shelves built here hold exactly one display, and its references stay empty when no product
   * prompted the shelf.
   */
  displays: { recommendations: RecommendationProduct[]; references: RecommendationProduct[] }[];
};

export type HotsiteProduct = {
  id: number;
  variacao_id: number;
  descricao: string;
  imagem_url: string;
  indisponivel: boolean;
  quantidade_cores: number;
  url_produto: string;
  precos_produto: {
    preco: { por: number; de: number; percentual_desconto: number };
    /**
     * Unlike in PaymentPrices, the boleto price is required here, so readers need no fallback.
     */
    formas_pagamento: { boleto: { por: number } };
  };
  /**
   * Both attributes are optional; a product without a voltage simply lacks that key.
   */
  atributos: { cor?: { valor: string; slug: string }; voltagem?: { valor: string; slug: string } };
  promocao_mobile_midia_url?: string;
  promocao_desktop_midia_url?: string;
};

// Catalogue records the store holds: favourites, filters, menus and banners.

/** One favourite as the API returns it. */
export type FavoriteRecord = {
  id: number;
  produto_id: number;
  variacao_id: number;
  /** "sem-cor" when the product has no colour. */
  cor: string;
  /** "sem-voltagem" when the product has no voltage. */
  voltagem: string;
};

/** The body of a favourite addition. */
export type FavoriteRequest = {
  cor: string;
  produto_id: number;
  url_produto: string;
  voltagem: string;
};

/** A favourite asked for while signed out; `nome` only feeds analytics. */
export type PendingFavorite = FavoriteRequest & { nome: string };

/** One choice of a filter level. */
export type FilterValue = {
  id?: number;
  idO?: string;
  label?: string;
  size?: number;
  filters?: FilterValue[];
  unityId?: number;
  min?: { value: number; unity: string; minN: number };
  max?: { value: number; unity: string; maxN: number };
};

/** One filter offered for the list on screen; the first is the sort choice "Ordem". */
export type ProductFilter = {
  attribute: string;
  id: number;
  type: string;
  fType?: number;
  isInformation?: boolean;
  values: FilterValue[];
};

/** The values chosen in one filter. */
export type SelectedFilter = {
  label: string;
  route: string[];
  id: number;
  fType: number;
  type: string;
  isInformation?: boolean;
  values: FilterValue[];
} & Record<string, unknown>;

/** A menu or department entry; sub-entries sit in `itens`. */
export type MenuItem = {
  id: number;
  nome: string;
  itens?: MenuItem[];
  /** "categoria", "pagina" or "url": what a press on the entry opens. */
  chave_tipo?: string;
  parametros?: {
    categoria_slug?: string;
    pagina_slug?: string;
    url?: string;
    /** Title of the search a category link opens. */
    query_strings?: string;
  } & Record<string, unknown>;
  midia_mobile_url?: string;
  /** The entry's picture when `midia_mobile_url` is empty. */
  icone?: string;
} & Record<string, unknown>;

/** One banner of a slider or banner area; `id` is the entry's, `banner.id` the banner's own. */
export type BannerItem = {
  id: number;
  banner?: {
    id?: number;
    /** Null: the banner is not shown. */
    imagem_mobile?: { url?: string } | null;
    link?: { parametros?: { url?: string; query_strings?: string } } | null;
  } | null;
} & Record<string, unknown>;

/** The favourites of `getFavorites` and the whole list after an addition. */
export type FavoritesAnswer = { favorites: FavoriteRecord[] };

/** One page of the favourites screen, with the categories it can be narrowed to. */
export type FavoritesPage = {
  favorites: Record<string, unknown>[];
  categories: { slug: string; nome: string }[];
  last_page: number;
  total: number;
} & Record<string, unknown>;

/** The query of the showcases of a page; the device id is added by the service. */
export type ShowcaseQuery = {
  source?: string;
  name?: string;
  productFormat?: string;
  productId?: (string | number)[];
  categoryId?: string[];
  userId?: number | string;
  userIdType?: string;
  deviceId?: string;
} & Record<string, string | number | boolean | (string | number)[] | undefined>;

/** The query of the recommendations beside a cart line. */
export type RecommendationsQuery = Omit<ShowcaseQuery, 'name'>;

/** One variation of a recommended product. */
export type RecommendationSku = {
  /** Variation id as text. */
  sku?: string;
  /** Colour and voltage slugs. */
  specs?: { cor?: string; voltagem?: string } | null;
  /** The variation's web address. */
  properties?: { url?: string } | null;
};

/** A product as the recommendation engine describes it (showcases, search results). */
export type RecommendationProduct = {
  id: number;
  /** Variation id of the recommended variation, as text of digits. */
  mainSku: string;
  name?: string;
  /** Web address; its query holds "cor=" and "voltagem=". */
  url?: string;
  /** "available" in any case means available. */
  status?: string;
  price?: number;
  oldPrice?: number;
  totalPriceInstallment?: number;
  percentageDiscount?: number;
  images?: { default?: string; promoEventMobile?: string; promoEventDesktop?: string } | null;
  colors?: unknown[];
  details?: {
    Cor?: string;
    Voltagem?: string;
    anuncio_id?: number;
    codigoProduto?: string;
    percentualDesconto?: number;
  } | null;
  skus?: RecommendationSku[] | null;
  /** Called, unchanged, when the product is pressed. */
  trackingUrl?: string;
  voltageSlug?: string;
  voltageLabel?: string;
} & Record<string, unknown>;

/** One part of a shelf: the products shown and those the choice is based on. */
export type ShowcaseDisplay = {
  recommendations: RecommendationProduct[];
  references?: RecommendationProduct[];
};

/** A showcase of recommended products. */
export type ShowcaseRecord = {
  id: string | number;
  name: string;
  title: string;
  /** The engine's strategy: picks the block's layout. */
  feature?: string;
  /** Called once the block has been seen; absent: no call. */
  impressionUrl?: string;
  displays: ShowcaseDisplay[];
} & Record<string, unknown>;

/** The showcases of a page, in lists under any member names. */
export type ShowcasesAnswer = Record<string, ShowcaseRecord[]>;

/** The query of a campaign page; absent values are left out. */
export type HotsiteQuery = Record<string, string | number | boolean | undefined>;

/** A campaign page with its banners, components, filters and products. */
export type HotsitePage = {
  title: string;
  products: Record<string, unknown>[];
  filters?: ProductFilter[];
} & Record<string, unknown>;

export type BannersAnswer = { banners?: BannerItem[] | null };

export type MenuAnswer = { itens?: MenuItem[] | null };

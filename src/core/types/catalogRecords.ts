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
  parametros?: { categoria_slug?: string } & Record<string, unknown>;
  midia_mobile_url?: string;
} & Record<string, unknown>;

/** One banner of a slider or banner area. */
export type BannerItem = { id: number; imagem_mobile?: string | null } & Record<string, unknown>;

import { CATEGORIES_FILTER } from '@/core/constants/constants';
import { formatColorAndVoltage } from '@/core/helpers/formatColorAndVoltage';
import type { FilterValue, ProductFilter, SelectedFilter } from '@/core/types/catalogRecords';
import type { ProductCardProps } from '@/features/catalog/cards/ProductCardProps';
import { OrderFavoriteByOptions } from '@/ui/listControls/sortOptions';

/** One favourite of the favourites tab, as the ordered favourites answer lists it. */
export type FavoriteListItem = {
  /** The favourite's own id, the key of its removal. */
  id: number;
  produto_id: number;
  variacao_id: number;
  nome_produto?: string;
  imagem?: string;
  /** Price in instalments. */
  preco?: number;
  /** Former price (`de`) and cash price (`por`). */
  boleto?: { de?: number; por?: number } | null;
  promocao?: {
    percentualDesconto?: number;
    promotionEventMobile?: string;
    promotionEventDesktop?: string;
  } | null;
  /** "Sem Cor" when there is none. */
  cor_texto?: string;
  /** Only its digits are shown. */
  voltagem_texto?: string;
  isAvailable?: boolean;
};

export type FavoriteCategory = { slug: string; nome: string };

/** A page of favourites read from the answer, whatever the answer left out. */
export type FavoritesPageRead = {
  favorites: FavoriteListItem[];
  categories: FavoriteCategory[];
  lastPage: number;
  total: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The answer's page, or null when the answer is no page of favourites (not a record, or without
 * a list of favourites): that is a failed load, never an empty list. Entries that are not
 * records are skipped, a missing list of categories counts as empty and missing counts as 0.
 */
export function readFavoritesPage(data: unknown): FavoritesPageRead | null {
  if (!isRecord(data) || !Array.isArray(data.favorites)) return null;
  const favorites = data.favorites.filter(isRecord) as FavoriteListItem[];
  const categories = Array.isArray(data.categories)
    ? data.categories.filter(
        (entry): entry is FavoriteCategory => isRecord(entry) && typeof entry.slug === 'string',
      )
    : [];
  return {
    favorites,
    categories,
    lastPage: numberOr(data.last_page, 0),
    total: numberOr(data.total, 0),
  };
}

/**
 * The two filters of the favourites: the sort choice "Ordem" and "Categorias", each slug once in
 * the order it first came, under the name it came with last.
 */
export function favoriteFilters(categories: readonly FavoriteCategory[]): ProductFilter[] {
  const names = new Map<string, string>();
  for (const { slug, nome } of categories) names.set(slug, nome);
  const values: FilterValue[] = [...names.keys()].map((slug, index) => ({
    id: index + 1,
    idO: slug,
    label: names.get(slug),
    size: 0,
  }));
  return [
    { attribute: 'Ordem', id: 0, type: 'discrete', values: OrderFavoriteByOptions },
    { attribute: CATEGORIES_FILTER, id: 1, type: 'discrete', values },
  ];
}

/**
 * The category slugs the shopper chose, from the first selected filter; null when nothing is
 * chosen (the choice is then not committed), undefined slugs when the choice names none.
 */
export function chosenCategories(
  selectedFilters: readonly SelectedFilter[],
): { slugs: string[] | undefined } | null {
  const first = selectedFilters[0];
  if (!first || !Array.isArray(first.values) || first.values.length === 0) return null;
  const slugs = first.values
    .map((value) => value?.idO)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '');
  return { slugs: slugs.length > 0 ? slugs : undefined };
}

/** The card of a favourite in the favourites list, less its favourite state and callbacks. */
export type FavoriteCardData = Pick<
  ProductCardProps,
  | 'id'
  | 'variationId'
  | 'name'
  | 'image'
  | 'isAvailable'
  | 'price'
  | 'installmentPrice'
  | 'oldPrice'
  | 'percentageDiscount'
  | 'promotionEventUri'
  | 'colorAndVoltageText'
>;

export function favoriteCardData(item: FavoriteListItem): FavoriteCardData {
  return {
    id: item.produto_id,
    variationId: String(item.variacao_id),
    name: item.nome_produto,
    image: item.imagem,
    isAvailable: item.isAvailable,
    price: item.boleto?.por || 0,
    installmentPrice: item.preco,
    oldPrice: item.boleto?.de,
    percentageDiscount: item.promocao?.percentualDesconto,
    promotionEventUri:
      item.promocao?.promotionEventMobile || item.promocao?.promotionEventDesktop || undefined,
    colorAndVoltageText: formatColorAndVoltage(item.cor_texto, item.voltagem_texto),
  };
}

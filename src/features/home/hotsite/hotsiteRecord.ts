/*
 * Defines the shape of a campaign page and turns the API's loosely typed answer into it.
 * `readHotsite` checks the page field by field through small helpers, so a wrong kind becomes
 * undefined or an empty list and the screen need not test types again. The check stops at the
 * page's own fields: banners, menu items and products are only confirmed to be objects, and their
 * contents are taken as declared.
 */
import type { BannerItem, HotsitePage, MenuItem } from '@/core/types/catalogRecords';

/** One catalogue product of a campaign page, as the API sends it. */
export type HotsiteProduct = {
  id: number;
  /**
   * The id that favourites are matched on; `id` identifies the product itself.
   */
  variacao_id: number;
  descricao?: string;
  imagem_url?: string;
  indisponivel?: boolean;
  quantidade_cores?: number;
  url_produto?: string;
  precos_produto?: {
    preco?: { por?: number; de?: number; percentual_desconto?: number };
    formas_pagamento?: { boleto?: { por?: number } };
  };
  atributos?: {
    cor?: { valor?: string; slug?: string };
    voltagem?: { valor?: string; slug?: string };
  };
  promocao_mobile_midia_url?: string;
  promocao_desktop_midia_url?: string;
};

/** The page record with the fields the screen reads, each checked once. */
export type HotsiteView = {
  title: string;
  gradientColors: string[];
  defaultColor?: string;
  defaultTextColor?: string;
  bubbleBackgroundColor?: string;
  sort?: string;
  finalDate?: string;
  logoUrl?: string;
  topBanners: BannerItem[];
  middleBanner?: BannerItem;
  quickFilter: MenuItem[];
  components: string[];
  /**
   * Nested lists survive reading and are flattened only when the grid is drawn, so the length here
   * can be smaller than the number of cards.
   */
  products: (HotsiteProduct | HotsiteProduct[])[];
  lastPageProducts?: number;
};

/**
 * An empty text counts as absent, which lets callers use `??` or optional props without a separate
 * test for "".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Drops null and primitive entries; the cast to T checks nothing beyond that.
 */
const objects = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
    : [];

/**
 * Arrays are ruled out explicitly because `typeof` reports them as objects too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Products of one answer; a list inside the list is kept as it came (the grid spreads it). */
export function productsOf(value: unknown): (HotsiteProduct | HotsiteProduct[])[] {
  if (!Array.isArray(value)) return [];
  const products: (HotsiteProduct | HotsiteProduct[])[] = [];
  for (const entry of value as unknown[]) {
    // The list test comes first: [p1, null, [p2, 5]] gives [p1, [p2]], with the null and the 5
    // dropped.
    if (Array.isArray(entry)) products.push(objects<HotsiteProduct>(entry));
    else if (isObject(entry)) products.push(entry as HotsiteProduct);
  }
  return products;
}

/** Reads a campaign page answer; fields of the wrong kind read as absent. */
export function readHotsite(page: HotsitePage): HotsiteView {
  // The empty object lets `top` and `middle` be read without further checks; both then come out as
  // absent.
  const banners = isObject(page.banners) ? page.banners : {};
  const media = isObject(page.mobileMedia) ? page.mobileMedia : undefined;
  // Numeric text is accepted, so "12" reads as 12; text that is no number gives NaN, which the
  // finite check below turns into undefined.
  const last = Number(page.lastPageProducts);
  return {
    title: text(page.title) ?? '',
    gradientColors: Array.isArray(page.gradientColors)
      ? page.gradientColors.filter((color): color is string => typeof color === 'string')
      : [],
    defaultColor: text(page.defaultColor),
    defaultTextColor: text(page.defaultTextColor),
    bubbleBackgroundColor: text(page.bubbleBackgroundColor),
    sort: text(page.sort),
    finalDate: text(page.finalDate),
    logoUrl: text(media?.url),
    topBanners: objects<BannerItem>(banners.top),
    middleBanner: isObject(banners.middle) ? (banners.middle as BannerItem) : undefined,
    quickFilter: objects<MenuItem>(page.quickFilter),
    components: objects<{ tipo?: unknown }>(page.components).flatMap(({ tipo }) =>
      typeof tipo === 'string' ? [tipo] : [],
    ),
    products: productsOf(page.products),
    lastPageProducts:
      Number.isFinite(last) && page.lastPageProducts !== undefined ? last : undefined,
  };
}

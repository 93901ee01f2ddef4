/*
 * Pins the three sort lists row by row: ids, API orders, Portuguese labels and sequence. The
 * labels were translated when the lists were loaded, so the expected texts hold for the language
 * set at that moment.
 */
import {
  OrderByOptions,
  OrderFavoriteByOptions,
  OrderHotsiteByOptions,
  type SortOption,
} from '@/ui/listControls/sortOptions';

/**
 * Turns options into plain tuples so a list reads as a table. Since `id` is the index plus one,
 * moving a choice changes the ids of its neighbours too.
 */
const rows = (options: SortOption[]) =>
  options.map(({ id, idO, label, size }) => [id, idO, label, size]);

describe('sort options', () => {
  it('search results offer five orders, relevance last', () => {
    expect(rows(OrderByOptions)).toEqual([
      [1, 'descSold', 'Mais Vendidos', 0],
      [2, 'descDate', 'Lançamentos', 0],
      [3, 'descPrice', 'Maior Preço', 0],
      [4, 'ascPrice', 'Menor Preço', 0],
      [5, 'relevance', 'Relevância', 0],
    ]);
  });

  it('favourites name "descDate" by the date of inclusion', () => {
    expect(rows(OrderFavoriteByOptions)).toEqual([
      [1, 'descSold', 'Mais Vendidos', 0],
      [2, 'descPrice', 'Maior Preço', 0],
      [3, 'ascPrice', 'Menor Preço', 0],
      [4, 'descDate', 'Data de inclusão', 0],
    ]);
  });

  it('campaign pages call "descDate" the recent ones', () => {
    expect(rows(OrderHotsiteByOptions)).toEqual([
      [1, 'descSold', 'Mais Vendidos', 0],
      [2, 'descPrice', 'Maior Preço', 0],
      [3, 'ascPrice', 'Menor Preço', 0],
      [4, 'descDate', 'Recentes', 0],
    ]);
  });

  // Either sign counts, the order or the label, so relevance added under another name would still
  // be found.
  it('only the search results offer relevance', () => {
    const offersRelevance = (options: SortOption[]) =>
      options.some(({ idO, label }) => idO === 'relevance' || label === 'Relevância');
    expect(offersRelevance(OrderByOptions)).toBe(true);
    expect(offersRelevance(OrderFavoriteByOptions)).toBe(false);
    expect(offersRelevance(OrderHotsiteByOptions)).toBe(false);
  });
});

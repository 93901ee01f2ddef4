/*
 * Turns the selected filters, the sort and the page number into the flat query of a campaign page.
 * Filters are matched by their lower-cased label and written in order, so a later one with the
 * same label overwrites the earlier.
 */
import type { OrderBySelection } from '@/core/store/slices/orderBy';
import type { HotsiteQuery, SelectedFilter } from '@/core/types/catalogRecords';

const SLUG_KEYS: Record<string, string> = {
  categorias: 'categoria_slug',
  cores: 'cor_slug',
  marcas: 'marca_slug',
  voltagens: 'voltagem_slug',
};

/** The campaign page's query: one key per known filter (its first value), the sort and the page. */
export function hotsiteQuery(
  selectedFilters: readonly SelectedFilter[],
  orderBy: OrderBySelection | null,
  page: number,
): HotsiteQuery {
  const query: HotsiteQuery = {};
  const information: string[] = [];
  for (const filter of selectedFilters) {
    const first = filter.values?.[0];
    const label = (filter.label ?? '').toLowerCase();
    const slugKey = SLUG_KEYS[label];
    // Compared with undefined, so an empty slug would still be sent.
    if (slugKey && first?.idO !== undefined) query[slugKey] = first.idO;
    if (label === 'preços') {
      // A bound of 0 is kept; each bound is set independently.
      if (first?.max?.maxN !== undefined) query.preco_maximo = first.max.maxN;
      if (first?.min?.minN !== undefined) query.preco_minimo = first.min.minN;
    }
    // Uses the label in its original case, unlike the lookups above: "Material" with "Inox" gives
    // informacoes[Material]=Inox.
    if (filter.isInformation)
      information.push(`informacoes[${filter.label}]=${first?.label ?? ''}`);
  }
  query.informacoes = information.join(',');
  if (orderBy?.value) query.order = orderBy.value;
  query.page = page;
  return query;
}

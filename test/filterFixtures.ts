// Small filter lists for the tests of the filter screens, shaped as the search answers give them.
import type { FilterValue, ProductFilter } from '@/core/types/catalogRecords';
import { OrderByOptions } from '@/ui/listControls/sortOptions';

import { sortPseudoFilter } from '@/features/catalog/filter/sortPseudoFilter';

export const tv4k: FilterValue = { id: 121, idO: 'tv-4k', label: 'TV 4K', size: 5 };
export const tvLed: FilterValue = { id: 122, idO: 'tv-led', label: 'TV LED', size: 7 };
export const tv: FilterValue = {
  id: 111,
  idO: 'tv',
  label: 'TV',
  size: 12,
  filters: [tv4k, tvLed],
};
export const fridge: FilterValue = { id: 112, idO: 'geladeira', label: 'Geladeira', size: 1 };
export const eletro: FilterValue = {
  id: 101,
  idO: 'eletro',
  label: 'Eletro',
  size: 40,
  filters: [tv, fridge],
};
export const furniture: FilterValue = { id: 102, idO: 'moveis', label: 'Móveis', size: 30 };

/** The search answers' category tree. */
export const categoryFilter: ProductFilter = {
  attribute: 'Categoria',
  id: 12,
  type: 'discrete',
  fType: 2,
  isInformation: false,
  values: [eletro, furniture],
};

/** Price ranges carry no label and no slug: they are known by their range. */
export const range100To249: FilterValue = {
  id: 0,
  idO: '',
  unityId: 3,
  size: 12,
  min: { value: 100, unity: 'BRL', minN: 10000 },
  max: { value: 249.9, unity: 'BRL', maxN: 24990 },
};
export const rangeUpTo500: FilterValue = {
  id: 0,
  idO: '',
  unityId: 4,
  size: 1,
  max: { value: 500, unity: 'BRL', maxN: 50000 },
};

export const priceFilter: ProductFilter = {
  attribute: 'Preço',
  id: 20,
  type: 'continuos',
  fType: 3,
  values: [range100To249, rangeUpTo500],
};

/** Two filters whose values share option ids: both are known by their id alone. */
export const colourFilter: ProductFilter = {
  attribute: 'Cor',
  id: 30,
  type: 'discrete',
  values: [
    { id: 7, label: 'Azul', size: 3 },
    { id: 8, label: 'Preto', size: 4 },
  ],
};
export const voltageFilter: ProductFilter = {
  attribute: 'Voltagem',
  id: 31,
  type: 'discrete',
  values: [
    { id: 7, label: '110V', size: 6 },
    { id: 9, label: '220V', size: 2 },
  ],
};

/** A department whose first two levels hold a single value each. */
export const departmentFilter: ProductFilter = {
  attribute: 'Departamento',
  id: 40,
  type: 'discrete',
  values: [
    {
      idO: 'casa',
      label: 'Casa',
      size: 9,
      filters: [
        {
          idO: 'cozinha',
          label: 'Cozinha',
          size: 9,
          filters: [
            { idO: 'panelas', label: 'Panelas', size: 4 },
            { idO: 'talheres', label: 'Talheres', size: 5 },
          ],
        },
      ],
    },
  ],
};

/** The search results' list: the sort first, then the answer's filters. */
export const searchFilters: ProductFilter[] = [
  sortPseudoFilter(OrderByOptions),
  categoryFilter,
  priceFilter,
];

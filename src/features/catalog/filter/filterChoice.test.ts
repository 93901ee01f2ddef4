/*
 * Checks how ticks become a stored choice and how a stored choice becomes ticks, subtitles and row
 * lines again. Several cases share the path from "Categoria" to "Eletro" and the two values chosen
 * there, so one choice can be followed in both directions.
 */
import type { SelectedFilter } from '@/core/types/catalogRecords';

import {
  checkListOptions,
  chosenFilter,
  chosenLines,
  initialTicks,
  preSelectedCategoryChoice,
} from '@/features/catalog/filter/filterChoice';
import {
  categoryFilter,
  colourFilter,
  fridge,
  priceFilter,
  range100To249,
  searchFilters,
  tv,
  voltageFilter,
} from '@test/filterFixtures';
import { drillDownFrom } from '@/features/catalog/filter/filterPath';

/**
 * The empty fallback cannot hide a failed drill-down: with an empty path `chosenFilter` returns
 * undefined, and the first test below fails.
 */
const eletroPath = drillDownFrom([categoryFilter], 'eletro')?.path ?? [];

const chosenInEletro: SelectedFilter = {
  label: 'Eletro',
  route: ['Categoria', 'Eletro'],
  id: 12,
  fType: 2,
  type: 'discrete',
  isInformation: false,
  values: [tv, fridge],
};

describe('chosenFilter', () => {
  it('files the ticked values of a sub-level under the top-level filter, in the level order', () => {
    // The ticks come as fridge then TV, but the stored values are TV then fridge: the level
    // decides the order, not the user.
    expect(chosenFilter('Eletro', eletroPath, ['geladeira', 'tv'])).toEqual(chosenInEletro);
  });

  it('stores nothing when no value of the level is ticked', () => {
    expect(chosenFilter('Eletro', eletroPath, [])).toBeUndefined();
    // "moveis" belongs to the level above, so it matches no value of this one.
    expect(chosenFilter('Eletro', eletroPath, ['moveis'])).toBeUndefined();
    expect(chosenFilter('Eletro', [], ['tv'])).toBeUndefined();
  });

  it('gives a bare filter the defaults of its fields', () => {
    const bare = { attribute: 'Marca', values: [{ idO: 'varel', label: 'Varel' }] };
    // The cast lets a level without id and types past the compiler, so that the fallbacks run.
    const level = bare as unknown as typeof categoryFilter;

    expect(chosenFilter(undefined, [level], ['varel'])).toMatchObject({
      label: '',
      route: ['Marca'],
      id: 1,
      fType: 1,
      type: '',
    });
  });
});

describe('preSelectedCategoryChoice', () => {
  it('chooses the category alone, in the level that holds it', () => {
    expect(preSelectedCategoryChoice(searchFilters, 'tv')).toEqual({
      ...chosenInEletro,
      values: [tv],
    });
  });

  it.each([
    ['a slug the tree lacks', searchFilters, 'sofa'],
    ['a list without a category tree', [priceFilter], 'tv'],
  ])('chooses nothing for %s', (_, filters, slug) => {
    expect(preSelectedCategoryChoice(filters, slug)).toBeUndefined();
  });
});

describe('initialTicks', () => {
  const blue: SelectedFilter = {
    label: 'Cor',
    route: ['Cor'],
    id: colourFilter.id,
    fType: 1,
    type: 'discrete',
    values: [{ id: 7, label: 'Azul', size: 3 }],
  };

  it('ticks only what was chosen in the same filter, though another shares its option ids', () => {
    expect(initialTicks(colourFilter, [blue])).toEqual(['7']);
    // The option id 7 alone would match here too; the filter's own id tells the two apart.
    expect(initialTicks(voltageFilter, [blue])).toEqual([]);
  });

  it('ticks the range chosen before by its key', () => {
    const chosenRange = { ...blue, id: priceFilter.id, route: ['Preço'], values: [range100To249] };
    // A range is ticked by a key that contains its bounds, here 100 and 249.9, as plain numbers
    // and not as the formatted prices.
    expect(initialTicks(priceFilter, [chosenRange])).toEqual(['3:100:249.9']);
  });
});

describe('what the screens show of a choice', () => {
  it('lists, under a parent value, what was chosen inside it', () => {
    // The chosen values are joined by a line break into one subtitle; a row with nothing chosen
    // gets an empty string, not undefined.
    const [eletroRow, furnitureRow] = checkListOptions(categoryFilter, [chosenInEletro]);

    expect(eletroRow).toMatchObject({
      id: 'eletro',
      haveChildren: true,
      subtitle: 'TV\nGeladeira',
    });
    expect(furnitureRow).toMatchObject({ id: 'moveis', haveChildren: false, subtitle: '' });
  });

  it('lists the chosen values under every row their levels pass through', () => {
    // There is one inner array per stored choice, so separate choices under one row stay separate
    // groups. A row with none gets an empty outer array.
    expect(chosenLines('Categoria', [chosenInEletro])).toEqual([['TV', 'Geladeira']]);
    expect(chosenLines('Preço', [chosenInEletro])).toEqual([]);
  });
});

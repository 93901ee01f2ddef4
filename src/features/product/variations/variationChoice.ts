import { EXCLUDED_ATTRIBUTES_VALUES } from '@/core/constants/constants';
import type { AdRecord, ProductDetailsRecord, VariationRecord } from '@/core/types/productRecords';

/** One distinct attribute value of a product, built from all its variations. */
export type AttributeValue = {
  name: string;
  nameSlug: string;
  value: string;
  valueSlug: string;
  /** Some variation carrying it has an "AVAILABLE" offer. */
  isAvailable: boolean;
  /** Every variation carrying it, in the order met (a repeated id stays repeated). */
  variationsIds: number[];
  requireConfirmation: boolean;
};

/** The values chosen, in the order they were chosen, one per attribute name at most. */
export type Choice = readonly AttributeValue[];

/** One attribute row: its chosen value's fields, or nulls. */
export type ProductAttribute = {
  name: string;
  nameSlug: string | null;
  value: string | null;
  valueSlug: string | null;
};

export type AttributeOption = {
  attributeName: string;
  attributeValue: string;
  isSelected: boolean;
};

export const COLOR_ATTRIBUTE = 'Cor';
export const VOLTAGE_ATTRIBUTE = 'Voltagem';

const UNDELIVERABLE: readonly string[] = ['SHIPPING_UNAVAILABLE', 'UNAVAILABLE'];

const variationsOf = (product: ProductDetailsRecord): VariationRecord[] =>
  Array.isArray(product.variacoes) ? product.variacoes : [];

// Entries that are not records are skipped rather than read.
const offersOf = (variation: VariationRecord | undefined): AdRecord[] =>
  Array.isArray(variation?.anuncios)
    ? variation.anuncios.filter((offer) => typeof offer === 'object' && offer !== null)
    : [];

const hasAvailableOffer = (variation: VariationRecord): boolean =>
  offersOf(variation).some((offer) => offer.status_disponibilidade === 'AVAILABLE');

export function buildAttributeValues(product: ProductDetailsRecord): AttributeValue[] {
  const values: AttributeValue[] = [];
  for (const variation of variationsOf(product)) {
    const available = hasAvailableOffer(variation);
    const combinations = Array.isArray(variation.combinacoes) ? variation.combinacoes : [];
    for (const combination of combinations) {
      if (EXCLUDED_ATTRIBUTES_VALUES.includes(combination.valor_slug)) continue;
      const known = values.find(
        (entry) => entry.name === combination.atributo && entry.value === combination.valor,
      );
      if (known) {
        known.isAvailable = known.isAvailable || available;
        known.variationsIds.push(combination.variacao_id);
      } else {
        values.push({
          name: combination.atributo,
          nameSlug: combination.atributo_slug,
          value: combination.valor,
          valueSlug: combination.valor_slug,
          isAvailable: available,
          variationsIds: [combination.variacao_id],
          requireConfirmation: Boolean(combination.exige_confirmacao),
        });
      }
    }
  }
  return values;
}

export function getProductAttributes(
  product: ProductDetailsRecord,
  choice: Choice,
): ProductAttribute[] {
  const names: string[] = [];
  for (const { name } of buildAttributeValues(product)) {
    if (!names.includes(name)) names.push(name);
  }
  return names.map((name) => {
    const chosen = choice.find((entry) => entry.name === name);
    return {
      name,
      nameSlug: chosen?.nameSlug ?? null,
      value: chosen?.value ?? null,
      valueSlug: chosen?.valueSlug ?? null,
    };
  });
}

export function getFirstUnselectedAttribute(
  product: ProductDetailsRecord,
  choice: Choice,
): string | undefined {
  return getProductAttributes(product, choice).find((attribute) => attribute.value === null)?.name;
}

/** A row opens only once the row above it has a value. */
export function isPreviousAttributeSelected(
  product: ProductDetailsRecord | undefined,
  choice: Choice,
  name: string,
): boolean {
  if (!product) return false;
  const attributes = getProductAttributes(product, choice);
  const position = attributes.findIndex((attribute) => attribute.name === name);
  if (position <= 0) return true;
  return attributes[position - 1]?.value !== null;
}

export function getMatchingVariationIds(chosen: Choice, product: ProductDetailsRecord): number[] {
  const variations = variationsOf(product);
  if (!Array.isArray(product.variacoes)) return [];
  if (chosen.length === 0) {
    if (buildAttributeValues(product).length > 0) return [];
    return variations[0] ? [variations[0].id] : [];
  }
  let running = chosen[0]!.variationsIds;
  for (const value of chosen) {
    const kept = running;
    running = value.variationsIds.filter((id) => kept.includes(id));
  }
  return running.filter((id, index) => running.indexOf(id) === index);
}

export function getFilteredVariation(
  product: ProductDetailsRecord,
  choice: Choice,
): VariationRecord | undefined {
  const [first] = getMatchingVariationIds(choice, product);
  if (first === undefined) return undefined;
  return variationsOf(product).find((variation) => variation.id === first);
}

/** The choice with that value: replacing the attribute's value drops every value chosen after it. */
export function selectAttributeValue(
  product: ProductDetailsRecord,
  choice: Choice,
  name: string,
  value: string,
): Choice {
  const found = buildAttributeValues(product).find(
    (entry) => entry.name === name && entry.value === value,
  );
  if (!found) return choice;
  const position = choice.findIndex((entry) => entry.name === name);
  return position >= 0 ? [...choice.slice(0, position), found] : [...choice, found];
}

/** The options of one row: only values of the variations the rows chosen before it allow. */
export function createProductAttributeOptionsList(
  product: ProductDetailsRecord | undefined,
  choice: Choice,
  name: string,
): AttributeOption[] {
  if (!product) return [];
  const position = choice.findIndex((entry) => entry.name === name);
  const earlier = position >= 0 ? choice.slice(0, position) : choice;
  let values: AttributeValue[];
  if (earlier.length > 0) {
    const ids = getMatchingVariationIds(earlier, product);
    const narrowed: ProductDetailsRecord = {
      ...product,
      variacoes: variationsOf(product).filter((variation) => ids.includes(variation.id)),
    };
    values = buildAttributeValues(narrowed);
  } else {
    values = buildAttributeValues(product);
  }
  return values
    .filter((entry) => entry.name === name)
    .map((entry) => ({
      attributeName: entry.name,
      attributeValue: entry.value,
      isSelected: choice.some((chosen) => chosen.name === name && chosen.value === entry.value),
    }));
}

/** The offer a non-empty choice designates: the first deliverable one of its variation, else its first. */
export function offerOfChoice(product: ProductDetailsRecord, choice: Choice): AdRecord | undefined {
  const offers = offersOf(getFilteredVariation(product, choice));
  return offers.find((offer) => !UNDELIVERABLE.includes(offer.status_disponibilidade)) ?? offers[0];
}

/** The pictures of the first matching variation; none when it has none. */
export function picturesOfChoice(product: ProductDetailsRecord, choice: Choice): string[] {
  const ids = getMatchingVariationIds(choice, product);
  const variation = variationsOf(product).find((candidate) => ids.includes(candidate.id));
  const pictures = Array.isArray(variation?.imagens) ? variation.imagens : [];
  return pictures.map((picture) => picture?.url).filter((url): url is string => Boolean(url));
}

/**
 * The first load's choice: the colour, then the voltage, of variation `variationId`. A voltage
 * that is never offered as a value ("bivolt") is not chosen.
 */
export function preselectChoice(
  product: ProductDetailsRecord,
  variationId: number | undefined,
): Choice {
  const variation = variationsOf(product).find((candidate) => candidate.id === variationId);
  const combinations = Array.isArray(variation?.combinacoes) ? variation.combinacoes : [];
  const color = combinations.find((entry) => entry.atributo === COLOR_ATTRIBUTE);
  const voltage = combinations.find((entry) => entry.atributo === VOLTAGE_ATTRIBUTE);
  let choice: Choice = [];
  if (color) choice = selectAttributeValue(product, choice, COLOR_ATTRIBUTE, color.valor);
  if (voltage) choice = selectAttributeValue(product, choice, VOLTAGE_ATTRIBUTE, voltage.valor);
  return choice;
}

/** The colour count the picture strip shows. */
export function colorCount(product: ProductDetailsRecord | undefined): number {
  if (!product) return 0;
  return buildAttributeValues(product).filter((entry) => entry.name === COLOR_ATTRIBUTE).length;
}

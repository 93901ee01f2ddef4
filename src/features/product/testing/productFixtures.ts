/*
 * Builds product records for tests from the inside out: offers and attribute values go into a
 * variation, and variations go into a product. The variation id is passed separately to each level
 * and nothing compares them, so a caller has to repeat the same id for the records to belong
 * together. The ready-made mixer is one shared object, so a test that changed it would change it
 * for the other tests of its file.
 */
import type {
  AdRecord,
  CombinationRecord,
  ProductDetailsRecord,
  VariationRecord,
} from '@/core/types/productRecords';

/** An offer of variation `variationId`, 100 reais by card, 95 by bank slip, 25 in stock. */
export function ad(id: number, variationId: number, extra: Partial<AdRecord> = {}): AdRecord {
  // The extra fields are spread last and replace whole top-level fields: passing preco drops all
  // the default prices, not just the one named.
  return {
    id,
    variacao_id: variationId,
    seller_id: 1,
    seller: { id: 1, nome_fantasia: 'Varel' },
    sku: `SKU-${id}`,
    estoque: 25,
    status_disponibilidade: 'AVAILABLE',
    preco: { de: 100, por: 100, parcelamento: { quantidade: 10, valor: 10 } },
    formas_pagamento: { boleto: { por: 95 } },
    ...extra,
  };
}

const SLUGS: Record<string, string> = { Preto: 'preto', Branco: 'branco', Bivolt: 'bivolt' };

/** A "Cor" and a "Voltagem" value of variation `id`. */
export function colourAndVoltage(id: number, cor?: string, voltagem?: string): CombinationRecord[] {
  // A value outside SLUGS gets its lower-case form, so "110V" becomes "110v". Confirmation is
  // required for a voltage other than Bivolt, and not for a colour.
  const value = (atributo: string, atributo_slug: string, valor: string) => ({
    atributo,
    atributo_slug,
    valor,
    valor_slug: SLUGS[valor] ?? valor.toLowerCase(),
    variacao_id: id,
    exige_confirmacao: atributo === 'Voltagem' && valor !== 'Bivolt',
  });
  // An omitted value gives no entry at all, and the colour comes before the voltage, which sets
  // the order of the attribute rows.
  return [
    ...(cor ? [value('Cor', 'cor', cor)] : []),
    ...(voltagem ? [value('Voltagem', 'voltagem', voltagem)] : []),
  ];
}

export function variation(
  id: number,
  combinacoes: CombinationRecord[],
  anuncios: AdRecord[] | undefined,
  extra: Partial<VariationRecord> = {},
): VariationRecord {
  const slug = combinacoes.map((entry) => entry.valor_slug).join('-');
  return {
    id,
    slug: `batedeira-${slug}`,
    combinacoes,
    imagens: [{ url: `https://img.test/${id}.png` }],
    anuncios,
    ...extra,
  };
}

export function product(variacoes: VariationRecord[] | undefined): ProductDetailsRecord {
  return { id: 7, titulo: 'Batedeira Vitta 400 W', slug: 'batedeira', sku: 'PRD-7', variacoes };
}

/** Black and white in 110 V and 220 V: variations 1 to 4, offers 11, 21, 31 and 41. */
export const mixer = product([
  variation(1, colourAndVoltage(1, 'Preto', '110V'), [ad(11, 1)]),
  variation(2, colourAndVoltage(2, 'Preto', '220V'), [ad(21, 2)]),
  variation(3, colourAndVoltage(3, 'Branco', '110V'), [ad(31, 3)]),
  variation(4, colourAndVoltage(4, 'Branco', '220V'), [ad(41, 4)]),
]);

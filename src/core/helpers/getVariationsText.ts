type VariationAttribute = {
  atributo_slug?: string | null;
  valor_slug?: string | null;
  valor?: string | null;
};

/** What this reads of a cart or order line; the full line records live with their screens. */
export type VariationLine = {
  variacao?: {
    combinacoes?: { valor?: unknown } | null;
    combinacoes_lista?: readonly VariationAttribute[] | null;
  } | null;
};

const VOLTAGE = 'voltagem';
const NO_VOLTAGE = 'sem-voltagem';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** "Azul | 220V": the chosen combination and the voltage, or nothing when neither is known. */
export function getVariationsText(line: VariationLine | null | undefined): string | undefined {
  const variation = line?.variacao;
  const combination = variation?.combinacoes?.valor;
  const attributes = Array.isArray(variation?.combinacoes_lista) ? variation.combinacoes_lista : [];
  const voltage = attributes.find(
    (attribute) => attribute?.atributo_slug === VOLTAGE && attribute.valor_slug !== NO_VOLTAGE,
  )?.valor;
  const parts = [combination, voltage].filter(nonEmptyText);
  return parts.length > 0 ? parts.join(' | ') : undefined;
}

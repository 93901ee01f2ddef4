/** Colour and voltage names of the variation on a card. */
export type VariationDetails = { Cor?: string | null; Voltagem?: string | null };

const NO_COLOR = 'Sem Cor';
const NO_VOLTAGE = 'Sem Voltagem';

/** "Azul | 220V", one of them, or empty; the "Sem …" names count as none. */
export function variationDetailsText(details: VariationDetails | null | undefined): string {
  const color = details?.Cor && details.Cor !== NO_COLOR ? details.Cor : '';
  const voltage = details?.Voltagem && details.Voltagem !== NO_VOLTAGE ? details.Voltagem : '';
  return [color, voltage].filter(Boolean).join(' | ');
}

const NO_COLOR = 'Sem Cor';

/** "Azul | 220 volts", "Azul", "127 volts" or nothing, from a product's colour and voltage. */
export function formatColorAndVoltage(
  color?: string | null,
  voltage?: string | null,
): string | undefined {
  const digits = (voltage ?? '').replace(/\D/g, '');
  const volts = digits ? `${digits} volts` : '';
  const hasColor = typeof color === 'string' && color !== '' && color !== NO_COLOR;
  if (hasColor && volts) return `${color} | ${volts}`;
  if (hasColor) return color;
  return volts || undefined;
}

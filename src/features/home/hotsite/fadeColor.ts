/** A hex colour with its opacity lowered by `amount` (0 to 1); other colour texts as they came. */
export function fadeColor(color: string, amount: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  const faded = Math.round(alpha * (1 - amount) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${faded})`;
}

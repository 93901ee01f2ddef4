// Brasília keeps UTC−3 all year (no summer time since 2019).
const BRASILIA_OFFSET_MS = -3 * 60 * 60 * 1000;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant of a date-time the server gives in Brasília time: without an offset it is read as
 * Brasília's wall clock, whatever zone the phone is set to; with one, as written. Nothing for an
 * empty or unreadable text.
 */
export function brasiliaInstant(text: string | null | undefined): number | undefined {
  const match = text ? DATE_TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', millis = '0', zone] = match;
  const wall = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(millis.padEnd(3, '0')),
  );
  const written = new Date(wall);
  // A day or hour out of range ("2027-02-31") is not a date.
  if (written.getUTCDate() !== Number(day) || written.getUTCHours() !== Number(hour)) {
    return undefined;
  }
  if (!zone) return wall - BRASILIA_OFFSET_MS;
  if (zone.toUpperCase() === 'Z') return wall;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMs = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  return wall - offsetMs;
}

const two = (value: number) => String(value).padStart(2, '0');

/** An instant as Brasília's "DD/MM/YYYY HH:mm". */
export function formatBrasiliaDateTime(instant: number): string {
  const wall = new Date(instant + BRASILIA_OFFSET_MS);
  return `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()} ${two(
    wall.getUTCHours(),
  )}:${two(wall.getUTCMinutes())}`;
}

// Dates as the API writes them, in Brasília time (UTC−3, no daylight saving).
const BRASILIA_OFFSET_MS = -3 * 3600 * 1000;
const DAY_MS = 86400000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Shifts the instant by the offset and reads it with the UTC getters, so the host's own time zone
 * has no influence. 01:30 UTC on the 2nd reads as 22:30 on the 1st.
 */
function parts(at: Date) {
  const local = new Date(at.getTime() + BRASILIA_OFFSET_MS);
  return {
    year: local.getUTCFullYear(),
    month: pad(local.getUTCMonth() + 1),
    day: pad(local.getUTCDate()),
    hours: pad(local.getUTCHours()),
    minutes: pad(local.getUTCMinutes()),
    seconds: pad(local.getUTCSeconds()),
    weekday: local.getUTCDay(),
  };
}

/** "YYYY-MM-DD" */
export function isoDate(at: Date): string {
  const { year, month, day } = parts(at);
  return `${year}-${month}-${day}`;
}

/** "YYYY-MM-DD HH:mm:ss" */
export function dateTime(at: Date): string {
  const { hours, minutes, seconds } = parts(at);
  return `${isoDate(at)} ${hours}:${minutes}:${seconds}`;
}

/** "DD/MM/YYYY" */
export function brDate(at: Date): string {
  const { year, month, day } = parts(at);
  return `${day}/${month}/${year}`;
}

/** "HH:mm" */
export function brTime(at: Date): string {
  const { hours, minutes } = parts(at);
  return `${hours}:${minutes}`;
}

/** "DD/MM/YYYY HH:mm:ss" */
export function brDateTime(at: Date): string {
  const { hours, minutes, seconds } = parts(at);
  return `${brDate(at)} ${hours}:${minutes}:${seconds}`;
}

/**
 * Moves by whole 24-hour steps and keeps the time of day; a fixed `now` makes the result
 * repeatable.
 */
export const daysAgo = (days: number, now = Date.now()) => new Date(now - days * DAY_MS);
export const daysAhead = (days: number, now = Date.now()) => new Date(now + days * DAY_MS);

/** The date after `days` working days (Monday to Friday) from now. */
export function afterWorkingDays(days: number, now = Date.now()): Date {
  // Steps one day at a time and counts it unless it is Saturday or Sunday in Brasília time. One
  // working day from a Friday is Monday; zero or fewer days returns `now` unchanged. Public
  // holidays count as working days.
  let at = new Date(now);
  let left = days;
  while (left > 0) {
    at = new Date(at.getTime() + DAY_MS);
    const { weekday } = parts(at);
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return at;
}

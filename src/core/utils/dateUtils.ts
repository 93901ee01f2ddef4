import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';

import { ONE_MILLISECOND } from '@/core/constants/constants';

// Every user of dayjs in the app inherits these two settings once this module has loaded.
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

const BR_DATE = 'DD/MM/YYYY';
const API_DATE = 'YYYY-MM-DD';
const BR_DATE_PATTERN = /^([0-2][0-9]|(3)[0-1])(\/)(((0)[0-9])|((1)[0-2]))(\/)\d{4}$/;
const MONTH_YEAR_ERROR = 'Invalid month/year format. Must be MM/YY';

/** The first two digits of this year: "20" in 2026. */
const currentCentury = () => String(new Date().getFullYear()).slice(0, 2);

/**
 * "DD/MM/YYYY" to "YYYY-MM-DD"; the empty text for any other form. A text of the right form that
 * names no calendar day ("31/02/2024", "00/05/2024") gives the empty text too, rather than rolling
 * over into another day, so a typed birth date of 31 February is never taken for 2 March.
 */
export function formatDateBrToEn(text: string): string {
  if (!BR_DATE_PATTERN.test(text)) return '';
  const date = dayjs(text, BR_DATE, true);
  return date.isValid() ? date.format(API_DATE) : '';
}

/** "YYYY-MM-DD" to "DD/MM/YYYY"; nothing for an empty, absent or unreadable text. */
export function formatDateEnToBr(text?: string | null): string | undefined {
  if (!text) return undefined;
  const date = dayjs(text, API_DATE);
  return date.isValid() ? date.format(BR_DATE) : undefined;
}

/** An ISO date or date-time (offsets honoured) as "DD/MM/YYYY HH:mm" in the device's time zone. */
export function formatDateTimeEnToBr(text?: string | null): string | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : undefined;
}

/** "DD/MM/YY"; the empty text for what is not a date. */
export function formatDateWithoutTime(date: ConfigType): string {
  const value = dayjs(date);
  return value.isValid() ? value.format('DD/MM/YY') : '';
}

/** "27" to "2027" (in this century). The text is not checked. */
export function formatTwoToFourDigitsYearString(year: string): string {
  return `${currentCentury()}${year}`;
}

/** "MM/YY" to "MM/YYYY"; the month is left for the strict parse that follows to judge. */
export function formatTwoToFourDigitsMonthYearString(text: string): string {
  const [month, year] = text.split('/');
  if (year === undefined || !/^\d{2}$/.test(year) || Number(year) === 0) {
    throw new Error(MONTH_YEAR_ERROR);
  }
  return `${month}/${currentCentury()}${year}`;
}

/**
 * "DD/MM/YYYY" to that day, "MM/YYYY" to the first of that month, parsed strictly: any other
 * form, or a day the calendar lacks, gives an invalid date. A text without "/" is read as is, so
 * "YYYY-MM-DD" works too.
 */
export function convertDateBrToDayjs(text: string): Dayjs {
  return dayjs(text.split('/').reverse().join('-'), ['YYYY-MM', API_DATE], true);
}

/** Sets the date's time to local midnight, in place, and gives the same object back. */
export function getDateWithoutTime(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Seconds (with a fraction) from `earlier` to `later`, negative when `later` comes first. The name
 * says milliseconds, but the countdowns that call it take seconds: dividing by ONE_MILLISECOND
 * (1000) is what makes the unit right.
 */
export function calculateDifferenceBetweenTwoDateTimeInMilliseconds(
  later: ConfigType,
  earlier: ConfigType,
): number {
  return dayjs(later).diff(dayjs(earlier)) / ONE_MILLISECOND;
}

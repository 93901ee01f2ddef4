/*
 * Pins the date helpers that turn typed Brazilian dates, API dates and card expiries into one
 * another, with their different answers to unreadable input: an empty text, undefined, an invalid
 * Dayjs or a thrown error. Importing the helpers also sets dayjs up for the whole process, which
 * the last test relies on. The expiry helper and the strict parse are tested as a pair, because
 * the first leaves the month for the second to judge.
 */
import dayjs from 'dayjs';

import {
  calculateDifferenceBetweenTwoDateTimeInMilliseconds,
  convertDateBrToDayjs,
  formatDateBrToEn,
  formatDateEnToBr,
  formatDateTimeEnToBr,
  formatDateWithoutTime,
  formatTwoToFourDigitsMonthYearString,
  formatTwoToFourDigitsYearString,
  getDateWithoutTime,
} from './dateUtils';

describe('formatDateBrToEn', () => {
  it('writes a typed day in the API form', () => {
    expect(formatDateBrToEn('25/12/2024')).toBe('2024-12-25');
    expect(formatDateBrToEn('29/02/2024')).toBe('2024-02-29');
  });

  it.each([
    ['a one-digit day', '5/12/2024'],
    ['a one-digit month', '25/1/2024'],
    ['a two-digit year', '25/12/24'],
    ['hyphens', '25-12-2024'],
    ['the API form', '2024-12-25'],
    ['trailing text', '25/12/2024 '],
    ['nothing', ''],
  ])('gives the empty text for %s', (_case, text) => {
    // These forms fail the anchored pattern before dayjs sees them; the trailing blank alone is
    // enough to refuse '25/12/2024 '.
    expect(formatDateBrToEn(text)).toBe('');
  });

  it.each([
    ['31 February', '31/02/2024'],
    ['29 February of a common year', '29/02/2023'],
    ['31 April', '31/04/2024'],
    ['day 00', '00/05/2024'],
    ['month 00', '10/00/2024'],
  ])('gives the empty text for %s instead of rolling into another day', (_case, text) => {
    // These texts do pass the pattern, which lets through day 00, month 00 and day 31 in any
    // month. The strict dayjs parse refuses them: 31/02/2024 would roll over to 02/03/2024, which
    // no longer matches the text typed.
    expect(formatDateBrToEn(text)).toBe('');
  });
});

describe('API dates shown to the shopper', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['2024-12-25', '25/12/2024'],
    ['not a date', undefined],
  ])('formatDateEnToBr(%p) is %p', (text, shown) => {
    expect(formatDateEnToBr(text)).toBe(shown);
  });

  it('shows a date-time in the device time zone, honouring the offset', () => {
    const instant = '2024-12-25T14:30:00.000Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters rather than written out, so the test holds in whatever time
    // zone it runs.
    const expected = `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`;

    expect(formatDateTimeEnToBr(instant)).toBe(expected);
    // Without an offset the text is read as local time and written as local time, so the clock
    // reading comes back unchanged in any zone.
    expect(formatDateTimeEnToBr('2024-12-25 09:05:00')).toBe('25/12/2024 09:05');
  });

  it.each(['', undefined, 'not a date'])('shows no date-time for %p', (text) => {
    expect(formatDateTimeEnToBr(text)).toBeUndefined();
  });

  it('writes a deadline with a two-digit year', () => {
    expect(formatDateWithoutTime('2024-12-25')).toBe('25/12/24');
    // Date months count from 0, so month 0 is January and the time of day is dropped.
    expect(formatDateWithoutTime(new Date(2025, 0, 3, 22, 10))).toBe('03/01/25');
    // The answer here is the empty text, where the two formatters above give undefined.
    expect(formatDateWithoutTime('not a date')).toBe('');
  });
});

describe('card expiry', () => {
  // The century comes from the clock, so it is fixed to May 2026 (month 4) to make the prefix
  // "20".
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 10) }));
  afterEach(() => jest.useRealTimers());

  it('puts this century before a two-digit year', () => {
    expect(formatTwoToFourDigitsYearString('27')).toBe('2027');
    expect(formatTwoToFourDigitsMonthYearString('08/31')).toBe('08/2031');
  });

  it('leaves the month for the strict parse to judge', () => {
    expect(formatTwoToFourDigitsMonthYearString('13/27')).toBe('13/2027');
    // Reversed at the slash, '13/2027' becomes '2027-13', which the strict YYYY-MM parse refuses.
    expect(convertDateBrToDayjs('13/2027').isValid()).toBe(false);
  });

  it.each([
    ['a year of 00', '08/00'],
    ['a one-digit year', '08/7'],
    ['a four-digit year', '08/2027'],
    ['no slash', '0827'],
    ['a year that is not a number', '08/ab'],
  ])('fails for %s', (_case, text) => {
    // Given an Error object, toThrow compares its message. '0827' has no slash, so its year is
    // undefined; '00' has two digits but is refused as zero.
    expect(() => formatTwoToFourDigitsMonthYearString(text)).toThrow(
      new Error('Invalid month/year format. Must be MM/YY'),
    );
  });
});

describe('convertDateBrToDayjs', () => {
  it.each([
    ['a day', '05/03/1990', '1990-03-05'],
    ['a month, as its first day', '03/2027', '2027-03-01'],
    ['an API date, as it is', '1990-03-05', '1990-03-05'],
  ])('reads %s', (_case, text, day) => {
    // The parts are reversed around "/": '05/03/1990' becomes '1990-03-05' and '03/2027' becomes
    // '2027-03', which stands for the first of the month. A text without "/" is a single part and
    // stays as it is.
    const date = convertDateBrToDayjs(text);
    expect(date.isValid()).toBe(true);
    expect(date.format('YYYY-MM-DD')).toBe(day);
  });

  it.each([
    ['31 February', '31/02/2024'],
    ['a one-digit day', '5/03/1990'],
    ['a two-digit year', '05/03/90'],
    ['a month 13', '05/13/1990'],
    ['text', 'ontem'],
    ['nothing', ''],
  ])('gives an invalid date for %s', (_case, text) => {
    expect(convertDateBrToDayjs(text).isValid()).toBe(false);
  });
});

describe('time helpers', () => {
  it('sets a date to local midnight in place', () => {
    const date = new Date(2024, 11, 25, 18, 45, 12, 345);
    const result = getDateWithoutTime(date);
    // The caller's own Date is changed, so anyone else holding it sees midnight too.
    expect(result).toBe(date);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 11, 25]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
  });

  it('gives a countdown its time left in seconds', () => {
    const now = dayjs('2024-11-29T10:00:00.000Z');
    const campaignEnd = now.add(90, 'minute');
    // 90 minutes are 5,400,000 ms, divided by 1000 to give 5400 seconds; swapping the arguments
    // only turns the sign.
    expect(calculateDifferenceBetweenTwoDateTimeInMilliseconds(campaignEnd, now)).toBe(5400);
    expect(calculateDifferenceBetweenTwoDateTimeInMilliseconds(now, campaignEnd)).toBe(-5400);
    // A Date and an ISO text can be mixed, and the fraction is kept: 1500 ms gives 1.5.
    expect(
      calculateDifferenceBetweenTwoDateTimeInMilliseconds(
        new Date('2024-11-29T10:00:01.500Z'),
        '2024-11-29T10:00:00.000Z',
      ),
    ).toBe(1.5);
  });

  it('switches every date in the app to Brazilian Portuguese', () => {
    // Nothing here sets the locale; loading './dateUtils' did, on the dayjs instance shared with
    // this import.
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs('2024-12-25').format('dddd, D [de] MMMM')).toBe('quarta-feira, 25 de dezembro');
  });
});

/*
 * Checks both directions between server date-times and instants against fixed UTC values, so the
 * results do not depend on the machine's time zone.
 */
import { brasiliaInstant, formatBrasiliaDateTime } from '@/core/utils/brasiliaTime';

describe('brasiliaInstant', () => {
  it.each([
    ['2027-01-10T12:00:00', '2027-01-10T15:00:00.000Z'],
    ['2027-01-10 12:00:00', '2027-01-10T15:00:00.000Z'],
    ['2027-01-10T12:00', '2027-01-10T15:00:00.000Z'],
    ['2027-01-10T23:30:00.250', '2027-01-11T02:30:00.250Z'],
    ['2027-01-10T12:00:00Z', '2027-01-10T12:00:00.000Z'],
    ['2027-01-10T12:00:00-03:00', '2027-01-10T15:00:00.000Z'],
    ['2027-01-10T12:00:00+0100', '2027-01-10T11:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    // 23:30 without an offset is 3 hours behind UTC, hence 02:30 the next day; "+0100" is
    // subtracted instead, 12:00 giving 11:00Z.
    expect(new Date(brasiliaInstant(text)!).toISOString()).toBe(instant);
  });

  it.each(['', null, undefined, 'amanhã', '2027-02-31T10:00:00', '2027-01-10T25:00:00'])(
    'reads nothing from %p',
    (text) => {
      expect(brasiliaInstant(text)).toBeUndefined();
    },
  );
});

it('writes an instant as Brasília sees it', () => {
  // 02:05Z less 3 hours is 23:05 the day before, which here also changes the month and year.
  expect(formatBrasiliaDateTime(Date.parse('2027-01-01T02:05:00Z'))).toBe('31/12/2026 23:05');
});

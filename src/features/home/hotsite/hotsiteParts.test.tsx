/*
 * Covers the campaign page's query builder and its countdown. The query cases call the function
 * directly with hand-built filters. The countdown is checked twice: as plain arithmetic, and
 * rendered under a fake clock that is moved by hand.
 */
import { act, screen } from '@testing-library/react-native';

import type { SelectedFilter } from '@/core/types/catalogRecords';
import { renderWithProviders } from '@test/renderWithProviders';

import { hotsiteQuery } from './hotsiteQuery';
import { countdownParts, Timer } from './Timer';

/**
 * `extra` is spread last, so a case can override a default or add a flag such as `isInformation`.
 */
const selected = (label: string, values: SelectedFilter['values'], extra = {}): SelectedFilter => ({
  label,
  route: [label],
  id: 1,
  fType: 1,
  type: 'discrete',
  values,
  ...extra,
});

describe('campaign page query', () => {
  it('sends informacoes empty and the page alone when nothing is selected', () => {
    // A null sort adds no `order` key, while `informacoes` is present even when empty.
    expect(hotsiteQuery([], null, 1)).toEqual({ informacoes: '', page: 1 });
  });

  it('takes the first value of each known filter, the later one winning', () => {
    const query = hotsiteQuery(
      [
        selected('Cores', [{ idO: 'preto' }]),
        selected('Cores', [{ idO: 'azul' }, { idO: 'verde' }]),
        selected('Preços', [
          {
            min: { value: 100, unity: 'R$', minN: 100 },
            max: { value: 500, unity: 'R$', maxN: 500 },
          },
        ]),
        selected('Desconhecido', [{ idO: 'x' }]),
        selected('Material', [{ label: 'Inox' }], { isInformation: true }),
      ],
      { label: 'Recentes', value: 'descDate' },
      3,
    );
    // "azul" replaces "preto" because both filters write the same key, and "verde" is dropped as a
    // second value. "Desconhecido" matches no key and leaves no trace.
    expect(query).toEqual({
      cor_slug: 'azul',
      preco_minimo: 100,
      preco_maximo: 500,
      informacoes: 'informacoes[Material]=Inox',
      order: 'descDate',
      page: 3,
    });
  });
});

describe('countdown', () => {
  it.each([
    ['one day, hour, minute and second ahead', 86400 + 3600 + 61, [1, 1, 1, 1]],
    ['a passed date', -5000, [0, 0, 0, 0]],
  ])('%s: the parts read days, hours, minutes and seconds', (_c, seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('ticks once a second and never goes below zero', () => {
    // Setting `now` matters as much as faking the interval, because the component reads
    // `Date.now()` on each tick.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      renderWithProviders(<Timer color="#f00" finalDate={new Date('2030-01-01T00:00:02Z')} />);
      expect(screen.getByTestId('timer-Segundos')).toHaveTextContent('02');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('timer-Segundos')).toHaveTextContent('01');
      // The clock is now six seconds in, four past the end, so the remaining time is negative and
      // has to be clamped.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('timer-Segundos')).toHaveTextContent('00');
      // No pending timer shows that the interval was cleared on reaching the end, not merely
      // hidden by the clamp.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

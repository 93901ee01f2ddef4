/*
 * Pins how two helpers word a colour and voltage label: both parts are joined by " | ", one part
 * stands alone, and undefined means there is nothing to show. One helper digs the parts out of a
 * nested line, the other takes them as plain texts.
 */
import { formatColorAndVoltage } from './formatColorAndVoltage';
import { getVariationsText, type VariationLine } from './getVariationsText';

/**
 * A list entry marked as a voltage by its slug; the 'cor' entry in the first row must not be taken
 * for one.
 */
const voltage = (valor: string, valor_slug: string) => ({
  atributo_slug: 'voltagem',
  valor_slug,
  valor,
});

describe('getVariationsText', () => {
  it.each<[string, VariationLine | undefined, string | undefined]>([
    [
      'both',
      {
        variacao: {
          combinacoes: { valor: 'Azul' },
          combinacoes_lista: [
            { atributo_slug: 'cor', valor_slug: 'azul', valor: 'Azul' },
            voltage('220V', '220v'),
          ],
        },
      },
      'Azul | 220V',
    ],
    ['the combination only', { variacao: { combinacoes: { valor: 'Preto' } } }, 'Preto'],
    [
      'the first real voltage only',
      {
        variacao: {
          combinacoes: { valor: '' },
          combinacoes_lista: [
            voltage('Sem voltagem', 'sem-voltagem'),
            voltage('127V', '127v'),
            voltage('220V', '220v'),
          ],
        },
      },
      '127V',
    ],
    [
      'neither',
      {
        variacao: {
          combinacoes: { valor: '' },
          combinacoes_lista: [voltage('Sem voltagem', 'sem-voltagem')],
        },
      },
      undefined,
    ],
    ['a line without a variation', { variacao: null }, undefined],
    ['no line', undefined, undefined],
  ])('with %s', (_case, line, expected) => {
    // An empty combination leaves no stray separator: '' with 127V gives '127V'.
    expect(getVariationsText(line)).toBe(expected);
  });
});

describe('formatColorAndVoltage', () => {
  it.each([
    ['Azul', '220 V', 'Azul | 220 volts'],
    ['Azul', undefined, 'Azul'],
    [undefined, '127', '127 volts'],
    ['Sem Cor', 'Bivolt', undefined],
    ['Sem Cor', '220V', '220 volts'],
    ['', '', undefined],
    [null, null, undefined],
  ])('colour %j and voltage %j give %j', (color, volts, expected) => {
    // 'Sem Cor' and 'Bivolt' count as absent, while '220 V' and '220V' both become '220 volts'.
    expect(formatColorAndVoltage(color, volts)).toBe(expected);
  });
});

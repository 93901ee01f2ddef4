import { InvalidPathSegmentError, pathSegment } from '@/core/api/pathSegment';

describe('pathSegment', () => {
  it.each([
    [7, 'id', '7'],
    ['5501', 'id', '5501'],
    ['menu-topo-categoria-principal', 'slug', 'menu-topo-categoria-principal'],
    ['01001000', 'cep', '01001000'],
  ] as const)('passes %j as a %s', (value, kind, segment) => {
    expect(pathSegment(value, kind)).toBe(segment);
  });

  it.each([
    ['7/../orders', 'id'],
    [-1, 'id'],
    [1.5, 'id'],
    [Number.NaN, 'id'],
    ['', 'id'],
    ['Menu Topo', 'slug'],
    ['menu?x=1', 'slug'],
    ['%2e%2e', 'slug'],
    ['01001-000', 'cep'],
    ['1001000', 'cep'],
  ] as const)('refuses %j as a %s with a shopper-readable error', (value, kind) => {
    const refusal = () => pathSegment(value, kind);
    expect(refusal).toThrow(InvalidPathSegmentError);
    expect(refusal).toThrow('Algo deu errado. Por favor, tente novamente mais tarde.');
  });
});

/*
 * Checks the arithmetic that shrinks a department name and the reading of pixel sizes from font
 * tokens, without rendering anything.
 */
import { css } from 'styled-components/native';

import { fitNameSize, tokenPx } from '@/features/catalog/departments/fitName';

describe('a department name shrinks until its widest word fits its box', () => {
  // The size is 14 × box / word, rounded down to half a pixel: 14 × 102.4 / 118 is about 12.15,
  // giving 12. For the 400 px word it gives 3.5, which the minimum of 8 replaces.
  it.each([
    // "Eletrodomésticos" at 14 px is about 118 px wide; the box is 102 px at 360, 112 at 390.
    ['a word wider than the box at 360', { widestWord: 118, box: 102.4 }, 12],
    ['a word wider than the box at 390', { widestWord: 118, box: 112 }, 13],
    ['a word that fits', { widestWord: 80, box: 102.4 }, 14],
    ['a word exactly the box', { widestWord: 102.4, box: 102.4 }, 14],
    ['a word far too wide: the smallest size', { widestWord: 400, box: 102.4 }, 8],
    ['nothing measured yet', { widestWord: 0, box: 102.4 }, 14],
    ['no box yet', { widestWord: 118, box: 0 }, 14],
  ])('%s', (_case, sizes, expected) => {
    expect(fitNameSize({ fontSize: 14, ...sizes })).toBe(expected);
  });
});

describe('the sizes a font token declares', () => {
  // `css` yields an array of pieces and a served token is one string; both must read the same.
  it.each([
    [
      'a built-in token',
      css`
        font-family: Inter-SemiBold;
        font-size: 14px;
        line-height: 18px;
      `,
    ],
    ['a served token', 'font-family: Inter-SemiBold;\nfont-size: 14px;\nline-height: 18px;'],
  ])('%s', (_case, token) => {
    expect(tokenPx(token, 'font-size')).toBe(14);
    expect(tokenPx(token, 'line-height')).toBe(18);
  });

  it('a token of a colour alone declares none', () => {
    // No property matches, so the result is undefined rather than 0.
    expect(tokenPx('color: #363843;', 'font-size')).toBeUndefined();
  });
});

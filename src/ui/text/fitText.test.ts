/*
 * Pins the line estimate and the choice of size with worked widths. The estimate is arithmetic on
 * letter counts, with no rendering, so changing the letter width or line height factor in fitText
 * can shift the expected numbers. The fittedFont cases feed the chosen size back into wrappedLines
 * to confirm the limit holds.
 */
import { fittedFont, wrappedLines } from '@/ui/text/fitText';

const NEWSLETTER = 'Cadastre seu e-mail e fique por dentro das promoções';
const WHATSAPP = 'Acompanhe o seu pedido pelo WhatsApp';

describe('wrappedLines', () => {
  // At 16 px a letter counts as 9.6 px, so 192 px holds 20 letters and the newsletter breaks after
  // 19, 18 and 13. At 60 px only 6 fit: the 16-letter word overflows its own line and pushes "b"
  // to a third.
  it.each([
    ['fits on one line', 'Receba ofertas', 16, 400, 1],
    ['wraps between words', NEWSLETTER, 16, 192, 3],
    ['puts a word longer than the line on a line of its own', 'a Eletrodomésticos b', 16, 60, 3],
    ['counts an empty text as one line', '', 16, 100, 1],
  ])('%s', (_case, text, size, width, lines) => {
    expect(wrappedLines(text, size, width)).toBe(lines);
  });
});

describe('fittedFont', () => {
  const SIZES = [16, 15, 14, 13, 12];

  // At 192 px the newsletter takes three lines at every size tried: 60, 57 and 54 px high at 16,
  // 15 and 14, then exactly 48 at 13, so the limit is inclusive.
  it.each([
    // The newsletter's lower text under its 16 px upper line, 4 px clear of the 72 px panel.
    ['the newsletter on a 360 px phone', NEWSLETTER, 192, { maxHeight: 48 }, 13],
    ['the newsletter on a 412 px phone', NEWSLETTER, 244, { maxHeight: 48 }, 15],
    // The WhatsApp title in the right half of the banner, two lines at most.
    ['the WhatsApp title on a 360 px phone', WHATSAPP, 148, { maxLines: 2 }, 12],
    ['the WhatsApp title on a wide phone', WHATSAPP, 400, { maxLines: 2 }, 16],
  ])('%s takes %p px', (_case, text, width, limits, size) => {
    const font = fittedFont(text, width, { sizes: SIZES, ...limits });
    expect(font.fontSize).toBe(size);
    const lines = wrappedLines(text, font.fontSize, width);
    if ('maxLines' in limits) expect(lines).toBeLessThanOrEqual(limits.maxLines);
    if ('maxHeight' in limits)
      expect(lines * font.lineHeight).toBeLessThanOrEqual(limits.maxHeight);
  });

  it('falls back on the smallest size when none fits', () => {
    // Even at 12 px only two letters fit in 20 px, giving six lines.
    expect(fittedFont(WHATSAPP, 20, { sizes: SIZES, maxLines: 1 })).toEqual({
      fontSize: 12,
      lineHeight: 15,
    });
  });

  it('keeps the theme size 16 on 20 where the text fits', () => {
    expect(fittedFont('Receba', 300, { sizes: SIZES, maxLines: 1 })).toEqual({
      fontSize: 16,
      lineHeight: 20,
    });
  });
});

/*
 * Pins down how an outcome turns into dialog content: title, subtitle and icon from
 * `getVariation`, then the small helpers that turn a flag into an optional dialog setting. The
 * real theme is passed in, so icon colours are compared with theme values rather than literals.
 */
import { isValidElement } from 'react';

import { getFirstButtonTextError, getSecondButtonTextError } from '@/ui/modal/getButtonTextError';
import { getVariation } from '@/ui/modal/getVariation';
import { shouldShowProgressBar } from '@/ui/modal/shouldShowProgressBar';
import { CircleCheckSvg } from '@/ui/icons/CircleCheckSvg';
import { CloseOutlineSvg } from '@/ui/icons/CloseOutlineSvg';
import { theme } from '@/ui/theme/theme';

const { colors } = theme.modal.default;

describe('getVariation', () => {
  // A missing title falls back to the default text, but an empty string is kept as given.
  // Replacing a nullish fallback with a truthiness test would break the two empty-title rows.
  it.each([
    ['an error without title', { error: true }, 'Ops! Algo aconteceu.'],
    ['a success without title', { error: false }, 'Tudo certo!'],
    ['no outcome at all', {}, 'Tudo certo!'],
    ['an error with an empty title', { error: true, errorTitle: '' }, ''],
    ['a success with an empty title', { successTitle: '' }, ''],
    [
      'an error with its own title',
      { error: true, errorTitle: 'Limite atingido' },
      'Limite atingido',
    ],
  ])('gives %s the title %p', (_case, options, title) => {
    expect(getVariation({ ...options, theme }).title).toBe(title);
  });

  it('gives an error the 32 px cross in the error colour, and its subtitle', () => {
    // Both subtitles are given so that picking the wrong one shows up.
    const { icon, subtitle } = getVariation({
      error: true,
      errorSubtitle: 'Por favor, tente novamente.',
      successSubtitle: 'Pronto',
      theme,
    });
    expect(subtitle).toBe('Por favor, tente novamente.');
    // If the icon is not an element the expression is `false`, which fails the match instead of
    // throwing.
    expect(isValidElement(icon) && icon.type).toBe(CloseOutlineSvg);
    expect(isValidElement(icon) && icon.props).toMatchObject({
      width: 32,
      height: 32,
      stroke: colors.error,
    });
  });

  it('gives a success the 32 px check in the success colour, and its subtitle', () => {
    // No `error` flag is passed: its absence counts as success.
    const { icon, subtitle } = getVariation({ successSubtitle: 'Pronto', theme });
    expect(subtitle).toBe('Pronto');
    expect(isValidElement(icon) && icon.type).toBe(CircleCheckSvg);
    expect(isValidElement(icon) && icon.props).toMatchObject({
      width: 32,
      height: 32,
      fill: colors.success,
    });
  });
});

describe('the dialog option helpers', () => {
  // In the dialog, an undefined timeout means no bar, an undefined first caption no buttons, and
  // an undefined second caption a single button. Captions pass through unchanged, whether key or
  // finished text, because the dialog translates them itself.
  it('switch the timed close and the button captions on only with their flag', () => {
    expect(shouldShowProgressBar(true)).toBe(2000);
    expect(shouldShowProgressBar(false)).toBeUndefined();
    expect(getFirstButtonTextError(true, 'COMMON_BACK')).toBe('COMMON_BACK');
    expect(getFirstButtonTextError(false, 'COMMON_BACK')).toBeUndefined();
    expect(getSecondButtonTextError(true, 'Ver carrinho')).toBe('Ver carrinho');
    expect(getSecondButtonTextError(false, 'Ver carrinho')).toBeUndefined();
  });
});

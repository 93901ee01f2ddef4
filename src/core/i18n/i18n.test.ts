/*
 * Exercises the translation instance as the app sets it up: Portuguese at the start, English
 * loaded on request, and keys taken literally. The first suite covers language choice and loading;
 * the second covers what t returns for values, lists and unknown texts. Tests that need another
 * state build a separate instance, so the shared one stays Portuguese and later tests can rely on
 * it.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { i18n } from '@/core/i18n/i18n';
import { loadEnglish } from '@/core/i18n/loadEnglish';
import { pt } from '@/core/i18n/pt/pt';
import { translationOptions } from '@/core/i18n/translationOptions';

// Jest runs no bundler to split the dictionary off; the module stands in for the fetched chunk.
jest.mock('@/core/i18n/loadEnglish', () => ({
  loadEnglish: jest.fn(async () => jest.requireActual('@/core/i18n/en/en').en),
}));

/**
 * Object.keys yields plain strings, and the typed t takes only known keys, hence the cast.
 */
const keys = Object.keys(pt) as TranslationKey[];
// For tables that mix keys and values, and for texts that are no key: untyped on purpose.
const lookUp = i18n.t as unknown as (key: string, values?: object) => string;

describe('translation instance', () => {
  it('reads Portuguese and falls back to Portuguese', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('pt');
    expect(i18n.options.fallbackLng).toEqual(['pt']);
  });

  it('gives every text alike through the component binding and through the instance', () => {
    // No provider around the hook: the binding is registered when the instance is set up.
    const { result } = renderHook(() => useTranslation());
    // Collecting the keys that differ makes a failure list them all. Texts with placeholders match
    // too, because without values they come back as written.
    const viaHook = keys.filter((key) => result.current.t(key) !== pt[key]);
    const viaInstance = keys.filter((key) => i18n.t(key) !== pt[key]);
    expect(viaHook).toEqual([]);
    expect(viaInstance).toEqual([]);
  });

  it('holds no English until English is chosen, then reads it with Portuguese for what it lacks', async () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    let fresh: typeof i18n | undefined;
    // Loading the module in its own registry gives a second instance, so choosing English there
    // leaves the shared one untouched, as the last check confirms.
    jest.isolateModules(() => {
      fresh = (require('@/core/i18n/i18n') as { i18n: typeof i18n }).i18n;
    });
    // English arrives asynchronously; reading a text before this settles could still find
    // Portuguese.
    await fresh!.changeLanguage('en');
    expect(loadEnglish).toHaveBeenCalledTimes(1);
    expect(fresh!.t('TAB_BAR_FIRST')).toBe('Home');
    // English has no NEWSLETTER texts at all, so this one must come from the fallback.
    expect(fresh!.t('NEWSLETTER_SUCCESS_MESSAGE_TITLE')).toBe('Obrigado!');
    expect(i18n.language).toBe('pt');
  });

  it('stays Portuguese on a device set to English', () => {
    // English both where the phone reports it and where a browser does.
    const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable, the finally block could neither put the old property back nor delete
    // this one.
    Object.defineProperty(globalThis, 'navigator', {
      value: { language: 'en-US', languages: ['en-US', 'en'] },
      configurable: true,
    });
    // The app ships no locale module; were one added, it would report English too.
    jest.doMock(
      'expo-localization',
      () => ({
        getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
      }),
      { virtual: true },
    );
    try {
      jest.isolateModules(() => {
        const { i18n: fresh } = require('@/core/i18n/i18n') as { i18n: typeof i18n };
        expect(fresh.language).toBe('pt');
        expect(fresh.t('TAB_BAR_FIRST')).toBe('Início');
        expect(fresh.t('FILTER_TITLE')).toBe('Filtrar');
      });
    } finally {
      jest.dontMock('expo-localization');
      if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

describe('t', () => {
  it.each([
    ['SHOWCASE_OLD_PRICE', { oldPrice: '1.299,90' }, 'R$ 1.299,90'],
    ['ACCOUNT_SCHEDULE_SATURDAY', { start: 8, end: 12 }, 'Sábado das 8h às 12h'],
    [
      'ADDRESS_FORM_RECOMMENDED_PHONE',
      { ddd: '11', phone: '98765-4321' },
      'Recomendado: (11) 98765-4321',
    ],
    ['COMMON_MINIMUM_X_CHAR', { charNumber: '6' }, 'Mínimo de 6 caracteres'],
    ['POINTS', { point: 12500 }, '12500 pontos'],
    ['AMOUNT_PAID', { value: '1,00' }, 'R$ 1,00 pago'],
  ])('fills the placeholders of %s', (key, values, text) => {
    // Values go in without formatting: the number 12500 gains no thousands separator, so callers
    // format amounts beforehand.
    expect(lookUp(key, values)).toBe(text);
  });

  it('puts values in unchanged, with no HTML escaping', () => {
    // i18next escapes values by default, which would show "&" as "&amp;" in the text.
    expect(
      i18n.t('SEE_ALL_IN_SUB_DEPARTMENTS', { subDepartments: 'Cama, Mesa & Banho <Casa>' }),
    ).toBe('Ver todos em Cama, Mesa & Banho <Casa>');
  });

  it('leaves a placeholder as written when the caller passes no value for it', () => {
    expect(i18n.t('SHOWCASE_OLD_PRICE')).toBe('R$ {{oldPrice}}');
  });

  it('resolves a one-element list of keys as the key itself', () => {
    expect(i18n.t(['FILTER_TITLE'])).toBe('Filtrar');
    expect(i18n.t(['FILTER_TITLE'])).toBe(i18n.t('FILTER_TITLE'));
  });

  it('reads the lower-case and mixed-case keys letter for letter', () => {
    expect(i18n.t('colors')).toBe('cores');
    expect(i18n.t('CHANGE_EMAIl_FORM_VALIDATION_EMAIL_FORMAT')).toBe(
      'Formato do e-mail é inválido',
    );
  });

  it('takes a key holding a point as one key, never as a path', () => {
    // Both readings exist in this scratch dictionary, so the answer tells which was used.
    // Resources passed inline are ready at once, which is why the lookup need not wait for init.
    const scratch = i18next.createInstance();
    void scratch.init({
      ...translationOptions,
      resources: {
        pt: { translation: { 'PRODUCT.TITLE': 'inteira', PRODUCT: { TITLE: 'caminho' } } },
      },
    });
    const scratchLookUp = scratch.t as unknown as (key: string) => string;
    expect(scratchLookUp('PRODUCT.TITLE')).toBe('inteira');
  });

  it.each([
    'CHANGE_EMAIL_FORM_VALIDATION_EMAIL_FORMAT',
    'NOT_A_KEY',
    'product.details.title',
    'orders:TITLE',
    'Texto qualquer.',
  ])('gives back %j unchanged when it is no key', (text) => {
    // Points and colons must not split the text: with i18next's default separators 'orders:TITLE'
    // would lose its first part.
    expect(lookUp(text)).toBe(text);
  });
});

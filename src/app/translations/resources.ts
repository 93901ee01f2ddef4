// Grows into the full dictionaries; the keys are typed from the Portuguese one.
export const pt = {
  APP_PLACEHOLDER_TITLE: 'Varel',
  APP_PLACEHOLDER_MESSAGE: 'O app da Varel está chegando.',
} as const;

export const en: Record<keyof typeof pt, string> = {
  APP_PLACEHOLDER_TITLE: 'Varel',
  APP_PLACEHOLDER_MESSAGE: 'The Varel app is on its way.',
};

export const resources = {
  pt: { translation: pt },
  en: { translation: en },
} as const;

export type TranslationKey = keyof typeof pt;

import { maskCep, onlyDigits } from '@/ui/masks/masks';

/** The kinds of `MaskedTextInput`: how a value shows, and its raw value. */
export const maskedTextKinds = {
  'zip-code': {
    format: (text: string) => maskCep(onlyDigits(text).slice(0, 8)),
    raw: (text: string) => onlyDigits(text).slice(0, 8),
  },
} as const;

export type MaskedTextKind = keyof typeof maskedTextKinds;

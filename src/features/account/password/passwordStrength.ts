import type { DefaultTheme } from 'styled-components/native';

import { i18n } from '@/core/i18n/i18n';

/** From -1 (empty) through 0 (too short, or no pattern) to 4 (every pattern). */
export type PasswordStrengthLevel = -1 | 0 | 1 | 2 | 3 | 4;

/** What the strength meter shows for one level. */
export type PasswordStrengthOption = {
  label?: string;
  /** Filled share of the bar, 0 to 100. */
  widthPercent: number;
  color: string;
};

export type PasswordStrengthKey = 'none' | 'minLength' | 'weak' | 'medium' | 'strong' | 'safe';

export const PASSWORD_MIN_LENGTH = 8;

// Each counts once however often it occurs.
const PATTERNS: readonly RegExp[] = [/[a-z]{2,}/, /[A-Z]{1,}/, /[0-9]{2,}/, /[!@#$%^&*?_~]{1,}/];

export function getPasswordStrongLevel(password: string): PasswordStrengthLevel {
  if (password.length === 0) return -1;
  if (password.length < PASSWORD_MIN_LENGTH) return 0;
  return PATTERNS.filter((pattern) => pattern.test(password)).length as PasswordStrengthLevel;
}

/** The meter's look per level, its texts translated now. */
export function schemas(theme: DefaultTheme): Record<PasswordStrengthKey, PasswordStrengthOption> {
  const { colors } = theme.vPassword.default;
  return {
    none: { widthPercent: 0, color: 'transparent' },
    minLength: { label: i18n.t('PASSWORD_STRENGH_MIN'), widthPercent: 25, color: colors.error },
    weak: { label: i18n.t('PASSWORD_STRENGH_WEAK'), widthPercent: 25, color: colors.error },
    medium: {
      label: i18n.t('PASSWORD_STRENGH_MEDIUM'),
      widthPercent: 50,
      color: colors.secondaryDark,
    },
    strong: { label: i18n.t('PASSWORD_STRENGH_STRONG'), widthPercent: 75, color: colors.success },
    safe: { label: i18n.t('PASSWORD_STRENGH_SAFE'), widthPercent: 100, color: colors.primary },
  };
}

const KEY_OF_LEVEL: Record<PasswordStrengthLevel, PasswordStrengthKey> = {
  [-1]: 'none',
  0: 'minLength',
  1: 'weak',
  2: 'medium',
  3: 'strong',
  4: 'safe',
};

export function getPasswordSchema(theme: DefaultTheme, password: string): PasswordStrengthOption {
  return schemas(theme)[KEY_OF_LEVEL[getPasswordStrongLevel(password)]];
}

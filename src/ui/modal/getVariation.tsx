import type { ReactNode } from 'react';

import type { DefaultTheme } from 'styled-components/native';

import { i18n } from '@/core/i18n/i18n';
import { CircleCheckSvg } from '@/ui/icons/CircleCheckSvg';
import { CloseOutlineSvg } from '@/ui/icons/CloseOutlineSvg';

/** Icon, title and subtitle of a success or error dialog, spread into its top icon and texts. */
export type ModalVariation = {
  icon: ReactNode;
  title: string;
  subtitle?: string;
};

export type VariationOptions = {
  error?: boolean;
  errorTitle?: string;
  errorSubtitle?: string;
  successTitle?: string;
  successSubtitle?: string;
  theme: DefaultTheme;
};

/** The outcome's icon and texts; a default title stands in only for an absent one, not an empty one. */
export function getVariation({
  error = false,
  errorTitle,
  errorSubtitle,
  successTitle,
  successSubtitle,
  theme,
}: VariationOptions): ModalVariation {
  const { colors } = theme.modal.default;
  if (error) {
    return {
      icon: <CloseOutlineSvg width={32} height={32} stroke={colors.error} />,
      title: errorTitle ?? i18n.t('MODAL_TITLE_ERROR'),
      subtitle: errorSubtitle,
    };
  }
  return {
    icon: <CircleCheckSvg width={32} height={32} fill={colors.success} stroke={colors.success} />,
    title: successTitle ?? i18n.t('MODAL_TITLE_SUCCESS'),
    subtitle: successSubtitle,
  };
}

import type { ReactNode } from 'react';

import { useTheme } from 'styled-components/native';

import { VProgressBar } from '@/ui/progressBar/VProgressBar';
import { IconBox, Title, TitleRow } from '@/features/checkout/header/CheckoutHeader.styles';

export type CheckoutHeaderProps = {
  /** Filled share of the bar, percent: 20 address, 40 delivery way, 50 payment, 80 review. */
  progressBarValue: number;
  title: string;
  /** The step's own drawing, shown before the title. */
  icon?: ReactNode;
};

/** The step header of checkout: how far the purchase has come, then the step's icon and title. */
export function CheckoutHeader({ progressBarValue, title, icon }: CheckoutHeaderProps) {
  const { colors } = useTheme().deliveryWay.default;
  return (
    <>
      <VProgressBar
        value={progressBarValue}
        color={colors.progressbarColor}
        backgroundColor={colors.progressbarBackground}
        backgroundColorOpacity={1}
      />
      <TitleRow testID="checkout-header">
        {icon ? <IconBox>{icon}</IconBox> : null}
        <Title accessibilityRole="header">{title}</Title>
      </TitleRow>
    </>
  );
}

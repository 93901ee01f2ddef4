/*
 * Draws a full-width pressable row, a translated label at one end and an arrow at the other, and
 * passes each press to the caller's handler.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';
import { VText } from '@/ui/text/VText';

/**
 * A testID of 'info' marks the pressable 'info' and the row 'info-row'; without one, neither gets
 * an id. The memo compares props shallowly, so a new onPress on each parent render redraws the row
 * each time.
 */
export type ProductInfoButtonProps = { onPress: () => void; testID?: string };

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px;
  border-bottom-width: 4px;
  border-bottom-color: ${({ theme }) => theme.productInfoButton.default.colors.border};
`;

const Label = styled(VText)`
  ${({ theme }) => theme.productInfoButton.default.fonts.button}
`;

function ProductInfoButtonComponent({ onPress, testID }: ProductInfoButtonProps) {
  const { t } = useTranslation();
  // The icon takes its colour as a prop, so the theme is read through the hook here instead of in
  // a styled template.
  const arrow = useTheme().screen.default.colors.arrowRight;
  return (
    <RippleFeedback waitAnimation onPress={onPress} testID={testID}>
      <Row accessibilityRole="button" testID={testID ? `${testID}-row` : undefined}>
        <Label>{t('PRODUCT_DETAILS_PRODUCT_INFORMATION_BUTTON')}</Label>
        <NextSvg fill={arrow} />
      </Row>
    </RippleFeedback>
  );
}

/** The row that opens the product's description. */
export const ProductInfoButton = memo(ProductInfoButtonComponent);

/*
 * Lays out a one-line row of fixed height whose background and fonts come from the theme's
 * servicesCard entry, leaving out each part whose prop is empty.
 */
import type { ReactNode } from 'react';

import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export type ServicesCardProps = {
  icon?: ReactNode;
  label?: string;
  value?: string;
  testID: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: 30px;
  border-radius: 4px;
  padding-right: 8px;
  background-color: ${({ theme }) => theme.servicesCard.default.colors.container};
`;

const IconSlot = styled.View`
  width: 26px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width the icon leaves; with both texts present, space-between puts the label at the
 * left edge and the value at the right. When just one is present, it sits at the left.
 */
const Texts = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 8px;
`;

const Label = styled(VText)`
  ${({ theme }) => theme.servicesCard.default.fonts.label}
`;

const Value = styled(VText)`
  ${({ theme }) => theme.servicesCard.default.fonts.value}
`;

/** A one-line badge of a service that comes with a product: icon, label and value. */
export function ServicesCard({ icon, label, value, testID }: ServicesCardProps) {
  return (
    <Row testID={testID}>
      {icon ? <IconSlot>{icon}</IconSlot> : null}
      <Texts>
        {label ? <Label>{label}</Label> : null}
        {value ? <Value>{value}</Value> : null}
      </Texts>
    </Row>
  );
}

import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Card = styled.View`
  margin-bottom: 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.extendedGuaranteeCard.default.colors.container};
`;

export const Header = styled.View<{ selected: boolean; bordered: boolean }>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme, selected }) =>
    selected
      ? theme.extendedGuaranteeCard.default.colors.guaranteeHeaderBackgroundSelected
      : theme.extendedGuaranteeCard.default.colors.guaranteeHeaderBackgroundNotSelected};
  border-bottom-width: ${({ bordered }) => (bordered ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) =>
    theme.extendedGuaranteeCard.default.colors.guaranteeHeaderBorder};
`;

export const HeaderText = styled(VText)<{ selected: boolean }>`
  flex: 1;
  margin-left: 12px;
  ${({ theme, selected }) =>
    selected
      ? theme.extendedGuaranteeCard.default.fonts.guaranteeHeaderTextSelected
      : theme.extendedGuaranteeCard.default.fonts.guaranteeHeaderTextNotSelected}
`;

export const Body = styled.View`
  padding: 8px 16px 0;
`;

export const Benefit = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const Bullet = styled.View<{ selected: boolean }>`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  margin-right: 8px;
  background-color: ${({ theme, selected }) =>
    selected
      ? theme.extendedGuaranteeCard.default.colors.guaranteeHeaderBackgroundSelected
      : theme.extendedGuaranteeCard.default.colors.guaranteeHeaderBorder};
`;

export const BenefitText = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.extendedGuaranteeCard.default.fonts.guaranteeText}
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px 16px;
`;

export const TermsText = styled(VText)`
  margin-right: 6px;
  ${({ theme }) => theme.extendedGuaranteeCard.default.fonts.termsAndConditionsText}
`;

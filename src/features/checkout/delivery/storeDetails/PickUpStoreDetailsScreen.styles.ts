import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const Scroll = styled.ScrollView`
  flex: 1;
`;

export const StoreTitle = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.modalTitle}
  text-align: center;
  margin: 16px;
`;

export const MapContainer = styled.View`
  height: 160px;
  width: 100%;
`;

export const InfoContainer = styled.View`
  margin: 16px;
`;

export const Section = styled.View`
  margin-bottom: 16px;
`;

export const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const IconSlot = styled.View`
  width: 24px;
`;

export const Label = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.hourLabel}
`;

export const TimeRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-left: 24px;
  margin-bottom: 4px;
  max-width: 260px;
`;

export const InfoText = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.address}
  margin-left: 24px;
`;

export const TimeLabel = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.address}
`;

export const HoursText = styled(VText)<{ $closed: boolean }>`
  ${({ theme, $closed }) =>
    $closed ? theme.pickUpInStore.default.fonts.closed : theme.pickUpInStore.default.fonts.address}
  text-align: right;
`;

export const OpenMapLink = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.aboutStore}
  text-decoration-line: underline;
`;

export const FailureText = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.address}
  text-align: center;
  margin: 32px 16px;
`;

import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Separator = styled.View`
  height: 2px;
  background-color: ${({ theme }) => theme.orderTracking.default.colors.barWrapper};
`;

export const Section = styled.View`
  padding: 16px;
  background-color: #ffffff;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconBox = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 4px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.orderTracking.default.colors.carBox};
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Regular = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.orderRegular}
`;

export const Strong = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.orderStrong}
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.title}
  margin-bottom: 16px;
`;

export const CodeBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.orderOpen.default.colors.informationContainer};
`;

export const CodeLabel = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.trackingCodeLabelText}
`;

export const CodeText = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.trackingCodeText}
`;

export const ButtonContainer = styled.View`
  margin-left: 15px;
  align-items: flex-end;
`;

export const CopyPress = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CopyText = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.copyText}
  margin-left: 6px;
`;

export const CorreiosLink = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const CorreiosText = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.correiosUrl}
`;

export const StepTitle = styled(VText)<{ $current: boolean; $success: boolean }>`
  ${({ theme, $current }) =>
    $current
      ? theme.orderTracking.default.fonts.itemCurrentTitle
      : theme.orderTracking.default.fonts.itemTitle}
  color: ${({ theme, $success }) =>
    $success ? theme.orderTracking.default.colors.success : '#4D5163'};
`;

export const StepMessage = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.trackingText}
`;

export const StepDate = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.itemDate}
`;

export const ModalBody = styled.View`
  padding: 16px 16px 24px;
`;

export const CloseButton = styled.View`
  align-self: flex-end;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.orderTracking.default.colors.closeButton};
`;

export const ModalHint = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.shippingTrackModal}
  margin-top: 24px;
  margin-bottom: 20px;
`;

export const StoreTitle = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.pickUpInStoreTitle}
  margin-bottom: 12px;
`;

export const StoreText = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.pickUpInStoreDetailText}
`;

export const HoursLabel = styled(VText)`
  ${({ theme }) => theme.orderTracking.default.fonts.pickUpInStoreHourLabel}
`;

export const HoursText = styled(VText)<{ $closed: boolean }>`
  ${({ theme, $closed }) =>
    $closed
      ? theme.orderTracking.default.fonts.pickUpInStoreClosed
      : theme.orderTracking.default.fonts.pickUpInStoreDetailText}
`;

export const Spaced = styled.View`
  margin-top: 12px;
`;

export const UserBox = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 4px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.orderTracking.default.colors.backgroundContentIcon};
`;

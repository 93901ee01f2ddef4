import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

export const ListScroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16 },
})`
  flex: 1;
`;

export const AddLink = styled(WrappedTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px 0 32px;
`;

export const AddLinkText = styled(VText)`
  ${({ theme }) => theme.addressList.default.fonts.addAddress}
`;

export const Banner = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

export const BannerText = styled(VText)`
  text-align: center;
  margin-bottom: 12px;
  ${({ theme }) => theme.addressList.default.fonts.notRegistredZipCode}
`;

export const BannerZip = styled(VText)`
  ${({ theme }) => theme.addressList.default.fonts.zipCodeNumber}
`;

export const BannerButton = styled.View`
  width: 76%;
`;

export const Card = styled(WrappedTouchableOpacity)<{ $last: boolean }>`
  min-height: 213px;
  margin-bottom: ${({ $last }) => ($last ? 32 : 16)}px;
  padding: 0 16px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.addressCard.default.colors.background};
`;

export const CardHeader = styled.View`
  height: 60px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: #dcdde3;
  margin-bottom: 12px;
`;

// The type starts on the body's edge; in checkout it keeps a space from the radio before it.
export const CardType = styled(VText)<{ $afterRadio: boolean }>`
  flex: 1;
  margin-left: ${({ $afterRadio }) => ($afterRadio ? 8 : 0)}px;
  ${({ theme }) => theme.addressCard.default.fonts.addressHeader}
`;

export const MainTag = styled(VText)`
  margin-right: 8px;
  ${({ theme }) => theme.addressCard.default.fonts.primaryAddress}
`;

export const CardLine = styled(VText)`
  margin-bottom: 4px;
  ${({ theme }) => theme.addressCard.default.fonts.address}
`;

export const MainRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
  min-height: 30px;
`;

export const NoDelivery = styled(VText)`
  margin-top: 12px;
  padding: 8px;
  border: ${({ theme }) => theme.addressCard.default.borders.noDelivery};
  border-radius: 4px;
  ${({ theme }) => theme.addressCard.default.fonts.noDelivery}
`;

export const MenuEntry = styled.View<{ $disabled?: boolean }>`
  height: 42px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  opacity: ${({ $disabled }) => ($disabled ? 0.15 : 1)};
`;

export const MenuEntryText = styled(VText)`
  margin-left: 12px;
  ${({ theme }) => theme.addressCard.default.fonts.action}
`;

export const MenuTriggerArea = styled.View`
  width: 50px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const EmptyPanel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: #ffffff;
`;

export const EmptyText = styled(VText)`
  text-align: center;
  margin: 24px 0;
  ${({ theme }) => theme.addressEmpty.default.fonts.title}
`;

export const EmptyButton = styled.View`
  width: 100%;
`;

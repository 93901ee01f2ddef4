import styled from 'styled-components/native';

import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { VText } from '@/ui/text/VText';

export const List = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const ListContent = styled.View`
  padding: 16px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.title}
  margin-bottom: 16px;
`;

export const StoreRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const RadioBox = styled.View`
  padding-top: 2px;
  margin-right: 12px;
`;

export const InfoColumn = styled.View`
  flex: 1;
`;

export const NameLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

// The name keeps to 72 % of the line, so the link keeps its place.
export const NamePress = styled(ShrinkFeedback)`
  max-width: 72%;
`;

export const StoreName = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.storeName}
`;

export const AboutStore = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.aboutStore}
  text-decoration-line: underline;
`;

export const StoreAddress = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.storeAddress}
  margin-top: 4px;
`;

export const DeliveryTime = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.deliveryTime}
  margin-top: 8px;
`;

export const ThirdPersonLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const ThirdPersonText = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.storeAddress}
  flex: 1;
  margin-left: 8px;
`;

export const FieldContainer = styled.View`
  margin-top: 16px;
`;

export const SubmitBox = styled.View<{ $isLastItem: boolean }>`
  margin-top: 16px;
  margin-bottom: ${({ $isLastItem }) => ($isLastItem ? 40 : 0)}px;
`;

export const Divider = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.screen.default.colors.separator};
`;

import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

export const ModalScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const HeaderBar = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  min-height: 56px;
`;

export const BackButton = styled(WrappedTouchableOpacity)`
  width: 24px;
  align-items: flex-start;
`;

export const HeaderTitle = styled(VText)`
  ${({ theme }) => theme.header.default.fonts.title}
`;

export const HeaderSpacer = styled.View`
  width: 24px;
`;

export const FormScroll = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
})`
  flex: 1;
`;

// One clear space between a field (or its message) and the next label, in every row.
const FIELD_SPACING = '16px';

export const Row = styled.Pressable`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${FIELD_SPACING};
`;

/** A field alone on its line, spaced from the next label as the rows are. */
export const FieldBlock = styled.View`
  margin-bottom: ${FIELD_SPACING};
`;

export const Cell = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
`;

export const ZipLabelLink = styled(WrappedTouchableOpacity)`
  position: absolute;
  right: 0;
  top: 0;
  z-index: 1;
`;

export const ZipLabelLinkText = styled(VText)`
  font-size: 12px;
  color: ${({ theme }) => theme.helper.default.colors.zip};
`;

export const SuggestionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const SuggestionButton = styled.View`
  width: 88px;
  margin-left: 12px;
`;

export const SuggestionText = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.addressModal.default.fonts.recommendationPhone}
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 24px;
`;

export const SwitchLabel = styled(VText)`
  ${({ theme }) => theme.addressCard.default.fonts.addressHeader}
`;

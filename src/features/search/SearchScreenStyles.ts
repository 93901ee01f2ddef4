/*
 * Holds the layout and text styles of the search page. Colours and fonts are read from the theme's
 * `searchList.default`, so these components need a theme provider above them. Font entries are
 * inserted as whole style fragments, and declarations written after them win.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.searchList.default.colors.containerResult};
`;

/**
 * Takes the height its siblings leave, so the content scrolls inside it.
 */
export const Body = styled.ScrollView`
  flex: 1;
`;

/**
 * No bottom padding: the space between two stacked blocks is the top padding of the next one.
 */
export const Block = styled.View`
  padding: 16px 16px 0;
`;

export const BlockHeading = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 8px;
`;

export const BlockTitle = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.suggestionTitle}
`;

export const ResetControl = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const ResetText = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.body}
`;

export const ModalTitle = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.bodyBold}
  text-align: center;
`;

/** A one-line row over the list's border, its icon at the right. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.searchList.default.colors.border};
`;

/**
 * Same layout as `Row`, but touchable, so the whole line reacts to a press.
 */
export const RowPressable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.searchList.default.colors.border};
`;

/**
 * Takes the width the icon leaves, so a long term is cut short and does not push the icon out.
 */
export const RowText = styled(VText)`
  ${({ theme }) => theme.searchList.default.fonts.suggestion}
  flex: 1;
`;

export const HeaderBand = styled(LinearGradient)`
  padding: 8px 16px 12px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const FieldCell = styled.View`
  flex: 1;
`;

import styled, { css } from 'styled-components/native';

import { VText } from '@/ui/text/VText';

import type { ShowcaseTitleType } from '@/features/catalog/showcases/showcaseLayout';

export const Block = styled.View`
  margin-top: 16px;
`;

export const TitleBar = styled.View<{ $type: ShowcaseTitleType; $grid: boolean }>`
  ${({ theme, $type, $grid }) =>
    $type === 'attached' && !$grid
      ? css`
          background-color: ${theme.showcase.default.colors.titleBackground};
          border-top-left-radius: 8px;
          border-top-right-radius: 8px;
          padding: 12px 0px;
        `
      : css`
          padding: ${$grid ? '0px' : '0px 0px 8px 0px'};
        `}
`;

// Every kind of title is a heading; the kinds differ in the bar around it.
export const TitleText = styled(VText)<{ $size?: string }>`
  ${({ theme }) => theme.showcase.default.fonts.referenceTitle}
  ${({ $size }) => ($size ? `font-size: ${$size};` : '')}
  margin-bottom: 8px;
`;

export const TitleSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.showcase.default.colors.separator};
  margin-bottom: 8px;
`;

export const GridArea = styled.View`
  margin-horizontal: -16px;
`;

export const Cell = styled.View`
  flex-direction: row;
`;

export const RowBody = styled.View<{ $roundTop: boolean; $roundBottom: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  background-color: ${({ theme }) => theme.showcase.default.colors.bodyBackground};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.showcase.default.colors.border};
  ${({ $roundTop }) =>
    $roundTop ? 'border-top-left-radius: 8px; border-top-right-radius: 8px;' : ''}
  ${({ $roundBottom }) =>
    $roundBottom ? 'border-bottom-left-radius: 8px; border-bottom-right-radius: 8px;' : ''}
  overflow: hidden;
`;

export const SeeMoreTouch = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.showcase.default.colors.viewMoreBackground};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
`;

export const SeeMoreText = styled(VText)`
  ${({ theme }) => theme.showcase.default.fonts.viewMore}
`;

export const TipPlace = styled.View`
  position: absolute;
  left: 40%;
  top: 30%;
  z-index: 10;
`;

export const ReferenceTouch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  border-radius: 8px;
  margin-bottom: 12px;
  background-color: ${({ theme }) => theme.showcase.default.colors.referenceBackground};
`;

export const ReferenceLines = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const ReferenceText = styled(VText)`
  ${({ theme }) => theme.showcase.default.fonts.reference}
`;

export const ReferenceName = styled(VText)`
  ${({ theme }) => theme.showcase.default.fonts.viewMore}
`;

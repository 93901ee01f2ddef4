import type { ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

export const PRODUCT_PICTURE_STYLE = { width: 100, height: 100 } as const;

// Growth along the column never uses `flex: 1`: its zero basis lets the web measure a list cell
// only as high as its padding, and the rows then overlap. Across a row it shares the width.
const growAlong = (direction: 'row' | 'column') =>
  direction === 'row' ? 'flex: 1;' : 'flex-grow: 1;';

export const CardBox = styled.View<{
  $width: ViewStyle['width'];
  $minHeight?: number;
  $border: boolean;
  $stretch: boolean;
}>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : String($width))};
  ${({ $minHeight }) => ($minHeight ? `min-height: ${$minHeight}px;` : '')}
  ${({ $stretch }) => ($stretch ? growAlong('column') : '')}
  border-bottom-width: ${({ $border }) => ($border ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.productCard.default.color.border};
`;

export const Separator = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 1px;
  background-color: ${({ theme }) => theme.productCard.default.color.separator};
`;

export const CardBody = styled(WrappedTouchableOpacity)<{ $stretch: boolean }>`
  ${({ $stretch }) => ($stretch ? growAlong('column') : '')}
`;

// The favourites list keeps the 16 px sides of the other pages.
export const Content = styled.View<{ $direction: 'row' | 'column'; $wideSides: boolean }>`
  ${growAlong('column')}
  flex-direction: ${({ $direction }) => $direction};
  padding: ${({ $wideSides }) => ($wideSides ? '12px 16px' : '12px')};
`;

// Beside a row's picture the number keeps a column of its own, its middle on the picture's: the
// discount tag hangs 30 px out over the column's top, and neither covers the other.
export const Ranking = styled(VText)<{ $row: boolean }>`
  ${({ theme }) => theme.productCard.default.fonts.ranking}
  ${({ $row }) =>
    $row
      ? 'align-self: center; min-width: 20px; text-align: center; margin: 0 4px 0 0;'
      : 'margin: 0 4px 4px 0;'}
`;

export const PictureArea = styled.View`
  align-items: center;
  justify-content: center;
`;

export const PictureEvent = styled.View`
  position: absolute;
  bottom: 10px;
  right: 0;
`;

export const RowPictureEvent = styled.View`
  align-self: flex-end;
  margin-bottom: 10px;
  margin-right: 14px;
`;

export const Details = styled.View<{
  $inset: { left: number; bottom: number };
  $direction: 'row' | 'column';
}>`
  ${({ $direction }) => growAlong($direction)}
  justify-content: flex-end;
  margin-bottom: 16px;
  padding-left: ${({ $inset }) => $inset.left}px;
  padding-bottom: ${({ $inset }) => $inset.bottom}px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.title}
  width: 90%;
`;

export const ColorAndVoltage = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.colorAndVoltageText}
`;

export const HeartPlace = styled.View`
  position: absolute;
  top: 4px;
  right: 6px;
  width: 20%;
  align-items: flex-end;
  z-index: 10;
  elevation: 10;
`;

export const UnavailableContent = styled.View<{ $direction: 'row' | 'column' }>`
  ${growAlong('column')}
  flex-direction: ${({ $direction }) => $direction};
  padding: 16px;
`;

export const NotAvailableDetails = styled.View<{ $direction: 'row' | 'column' }>`
  ${({ $direction }) => growAlong($direction)}
  align-items: center;
  justify-content: center;
  ${({ $direction }) => ($direction === 'row' ? 'padding-left: 16px;' : 'padding-top: 16px;')}
`;

export const NotAvailableTitleBox = styled.View`
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.productCard.default.color.notAvailableBackgroundTitle};
`;

export const NotAvailableTitle = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.notAvailableTitle}
`;

export const NotAvailableBody = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.notAvailableBody}
  margin-top: 8px;
  text-align: center;
`;

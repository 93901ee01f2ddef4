import styled from 'styled-components/native';

import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

/** Space above the first row of tiles and below the last one, px. */
export const GRID_TOP_SPACE = 16;
export const GRID_BOTTOM_SPACE = 32;

export const Container = styled.View`
  flex: 1;
`;

/** Half the row: the outer side keeps 16 px to the screen's edge, the inner side 4 px. */
// No flex here: the list gives the cell its width, and a flex basis of 0 lets the web measure
// the cell 0 high, which stacks every row at the top.
export const TileCell = styled(WrappedTouchableOpacity)<{ $left: boolean }>`
  padding: 0 ${({ $left }) => ($left ? 4 : 16)}px 8px ${({ $left }) => ($left ? 16 : 4)}px;
`;

export const Tile = styled(RippleFeedback)`
  height: 104px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.departmentList.default.colors.background};
`;

export const TileName = styled(VText)`
  ${({ theme }) => theme.departmentList.default.fonts.departmentLabel}
  position: absolute;
  top: 8px;
  right: 8px;
  width: 64%;
  text-align: right;
`;

/** An unseen box, out of the layout, where the name's words are measured at the token's size. */
export const NameProbeBox = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 0;
  height: 0;
  overflow: hidden;
  opacity: 0;
  pointer-events: none;
`;

/** Wide enough that no word of the probe is wrapped. */
export const NameProbeRow = styled.View`
  width: 1000px;
  align-items: flex-start;
`;

export const NameProbe = styled(VText)`
  ${({ theme }) => theme.departmentList.default.fonts.departmentLabel}
`;

export const Decoration = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const PictureArea = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 64%;
  height: 80%;
  align-items: center;
  justify-content: center;
`;

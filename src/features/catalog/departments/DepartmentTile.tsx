import { memo, useState, type ComponentClass } from 'react';
import type { LayoutChangeEvent, TouchableOpacityProps } from 'react-native';

import { useTheme } from 'styled-components/native';

import type { MenuItem } from '@/core/types/catalogRecords';
import { DepartamentsSvg } from '@/ui/icons/DepartamentsSvg';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

import {
  NameProbe,
  NameProbeBox,
  NameProbeRow,
  PictureArea,
  Tile,
  TileCell,
  TileName,
} from './DepartmentsScreen.styles';
import { fitNameSize, tokenPx } from './fitName';
import { DepartmentTileDecoration } from './DepartmentTileDecoration';
import { entryName, entryPicture } from './menuEntries';

/** The harness presses a tile through this property of the registered element. */
type HarnessCellProps = TouchableOpacityProps & {
  $left: boolean;
  cavyOnPressCallback?: () => void;
};
const Cell = TileCell as unknown as ComponentClass<HarnessCellProps>;

/** The picture fits inside most of its area. */
const PICTURE_SIZE = { width: '88%', height: '80%' } as const;

export type DepartmentTileProps = {
  department: MenuItem;
  index: number;
  onPress: (department: MenuItem) => void;
};

// The probe's words, one a line, so that its width is the widest word's. The closing word
// joiner draws nothing and keeps the probe's text apart from the name itself.
const probeText = (name: string) => `${name.trim().split(/\s+/).join('\n')}\u2060`;

const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.width);

/**
 * The name's size: the token's, or smaller when its widest word (measured by an unseen probe in
 * the token's font) is wider than the name's box, so that no word is broken inside.
 */
function useNameFit() {
  const token = useTheme().departmentList.default.fonts.departmentLabel;
  const [box, setBox] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const fontSize = tokenPx(token, 'font-size') ?? 14;
  const size = fitNameSize({ fontSize, widestWord, box });
  const lineHeight = tokenPx(token, 'line-height');
  const style =
    size < fontSize
      ? { fontSize: size, lineHeight: lineHeight && Math.round((lineHeight * size) / fontSize) }
      : undefined;
  return { style, onBoxLayout: widthOf(setBox), onProbeLayout: widthOf(setWidestWord) };
}

function DepartmentTileComponent({ department, index, onPress }: DepartmentTileProps) {
  const { defaultIcon } = useTheme().departmentList.default.colors;
  const nameFit = useNameFit();
  const cavyRef = useCavyHelper({ label: `DepartmentItem.${index}` });
  const name = entryName(department);
  const picture = entryPicture(department);
  const press = () => onPress(department);

  return (
    <Cell
      ref={cavyRef}
      $left={index % 2 === 0}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
      cavyOnPressCallback={press}
    >
      {/* The ripple only draws; the cell takes the press when the touch is released. */}
      <Tile>
        <DepartmentTileDecoration />
        <PictureArea>
          {picture ? (
            // The cell itself carries the department's name.
            <ImageThumbor
              decorative
              testID="department-picture"
              uri={picture}
              quality={100}
              contentFit="contain"
              style={PICTURE_SIZE}
            />
          ) : (
            <DepartamentsSvg testID="department-icon" width={22} height={22} fill={defaultIcon} />
          )}
        </PictureArea>
        <TileName numberOfLines={2} style={nameFit.style} onLayout={nameFit.onBoxLayout}>
          {name}
        </TileName>
        <NameProbeBox
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <NameProbeRow>
            <NameProbe onLayout={nameFit.onProbeLayout}>{probeText(name)}</NameProbe>
          </NameProbeRow>
        </NameProbeBox>
      </Tile>
    </Cell>
  );
}

/** One department of the grid: its name, its picture (or the departments icon) and its tap. */
export const DepartmentTile = memo(DepartmentTileComponent);

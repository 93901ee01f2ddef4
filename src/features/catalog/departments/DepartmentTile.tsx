import { memo, type ComponentClass } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { useTheme } from 'styled-components/native';

import type { MenuItem } from '@/core/types/catalogRecords';
import { DepartamentsSvg } from '@/ui/icons/DepartamentsSvg';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

import { PictureArea, Tile, TileCell, TileName } from './DepartmentsScreen.styles';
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

function DepartmentTileComponent({ department, index, onPress }: DepartmentTileProps) {
  const { defaultIcon } = useTheme().departmentList.default.colors;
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
        <TileName numberOfLines={2}>{name}</TileName>
      </Tile>
    </Cell>
  );
}

/** One department of the grid: its name, its picture (or the departments icon) and its tap. */
export const DepartmentTile = memo(DepartmentTileComponent);

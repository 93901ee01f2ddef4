import { useTheme } from 'styled-components/native';

import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';

import {
  FilterName,
  OrderBarRoom,
  RowTexts,
  RowTouch,
  SubFilterText,
} from '@/features/catalog/filter/FilterScreen.styles';
import { SkeletonOrderByRow } from '@/features/catalog/filter/SkeletonOrderByRow';

export type FilterRowProps = {
  attribute: string;
  /** Only for the sort row: the sort's label, or null while none is set. */
  sortLabel?: string | null;
  /** Per edited entry of this filter, the texts of its values. */
  chosen: string[][];
  onPress: () => void;
};

/** One filter of the list, with what is chosen in it, leading to its values. */
export function FilterRow({ attribute, sortLabel, chosen, onPress }: FilterRowProps) {
  const { arrowRight } = useTheme().screen.default.colors;
  return (
    <RippleFeedback>
      <RowTouch accessibilityRole="button" onPress={onPress}>
        <RowTexts>
          <FilterName>{attribute}</FilterName>
          {sortLabel === null ? (
            <OrderBarRoom>
              <SkeletonOrderByRow />
            </OrderBarRoom>
          ) : null}
          {sortLabel ? <SubFilterText $first>{sortLabel}</SubFilterText> : null}
          {chosen.map((lines, entry) =>
            lines.map((line, index) => (
              <SubFilterText key={`${entry}-${index}`} $first={index === 0}>
                {line}
              </SubFilterText>
            )),
          )}
        </RowTexts>
        <NextSvg fill={arrowRight} />
      </RowTouch>
    </RippleFeedback>
  );
}

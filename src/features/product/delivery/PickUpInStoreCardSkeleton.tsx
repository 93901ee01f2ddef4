import { View } from 'react-native';

import styled from 'styled-components/native';

import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const line = (key: string, width: `${number}%`, last = false): SkeletonBone => ({
  key,
  width,
  height: 7,
  boneStyle: { marginTop: 6, marginBottom: last ? 0 : 12 },
});

/** The bones of one store card. */
export const PickUpCardPlaceHolder: readonly SkeletonBone[] = [
  line('name', '60%'),
  line('address', '40%'),
  line('city', '30%'),
  line('link', '25%', true),
];

const Item = styled.View<{ $odd: boolean }>`
  width: 100%;
  padding: 0 16px;
  margin-bottom: 24px;
  background-color: #ffffff;
  border-left-width: ${({ $odd }) => ($odd ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.skeleton.default.colors.border};
`;

/** Stands in for the pick-up panel while the stores load. */
export function PickUpInStoreCardSkeleton({
  numOfItems = 1,
  addPadding = true,
}: {
  numOfItems?: number;
  addPadding?: boolean;
}) {
  return (
    <Skeletonizer duration={400}>
      <View
        testID="skeleton-container"
        style={{ flexDirection: 'row', flexWrap: 'wrap', padding: addPadding ? 12 : 0 }}
      >
        {Array.from({ length: numOfItems }, (_, position) => (
          <Item key={position} $odd={position % 2 === 1}>
            <SkeletonContent bones={PickUpCardPlaceHolder} isActive={false} />
          </Item>
        ))}
      </View>
    </Skeletonizer>
  );
}

import { View } from 'react-native';

import styled from 'styled-components/native';

import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const line = (key: string, width: `${number}%`, height = 7): SkeletonBone => ({
  key,
  width,
  height,
  boneStyle: { marginTop: 6 },
});

/** The bones of one delivery option. */
export const DeliveryOptionPlaceHolder: readonly SkeletonBone[] = [
  line('title', '55%'),
  line('block', '45%', 40),
  line('first', '15%'),
  line('second', '40%'),
  line('rule', '100%', 1),
  line('third', '15%'),
  line('fourth', '40%'),
];

const Item = styled.View<{ $odd: boolean }>`
  width: 100%;
  margin-bottom: 24px;
  border-left-width: ${({ $odd }) => ($odd ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.skeleton.default.colors.border};
`;

/** Stands in for the delivery buttons and rows while they are quoted. */
export function DeliveryOptionSkeleton({ numOfItems = 1 }: { numOfItems?: number }) {
  return (
    <Skeletonizer duration={400}>
      <View testID="delivery-options-skeleton-container" style={{ flexDirection: 'row' }}>
        {Array.from({ length: numOfItems }, (_, position) => (
          <Item key={position} $odd={position % 2 === 1}>
            <SkeletonContent bones={DeliveryOptionPlaceHolder} isActive={false} />
          </Item>
        ))}
      </View>
    </Skeletonizer>
  );
}

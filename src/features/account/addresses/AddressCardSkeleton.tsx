import styled from 'styled-components/native';

import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

export type AddressCardSkeletonProps = { numOfItems?: number; addPadding?: boolean };

const BARS = [
  { width: '65%', height: 20, above: 0, below: 12 },
  { width: '60%', height: 7, above: 6, below: 12 },
  { width: '40%', height: 7, above: 6, below: 12 },
  { width: '30%', height: 7, above: 6, below: 12 },
  { width: '25%', height: 7, above: 6, below: 0 },
] as const;

const Wrap = styled.View<{ $padded: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${({ $padded }) => ($padded ? 12 : 0)}px;
`;

const PlaceholderCard = styled.View<{ $bordered: boolean }>`
  width: 100%;
  padding: 16px;
  margin-bottom: 24px;
  background-color: #ffffff;
  border-left-width: ${({ $bordered }) => ($bordered ? 2 : 0)}px;
  border-left-color: ${({ theme }) => theme.skeleton.default.colors.border};
`;

const Bar = styled.View<{ $width: string; $height: number; $above: number; $below: number }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height}px;
  margin-top: ${({ $above }) => $above}px;
  margin-bottom: ${({ $below }) => $below}px;
  border-radius: 4px;
  background-color: #f5f5f7;
`;

/** The five static bars of one placeholder card. */
export function AddressCardPlaceHolder() {
  return (
    <>
      {BARS.map((bar, index) => (
        <Bar
          key={index}
          $width={bar.width}
          $height={bar.height}
          $above={bar.above}
          $below={bar.below}
        />
      ))}
    </>
  );
}

/** Placeholder cards under a shimmer while the first list loads. */
export function AddressCardSkeleton({
  numOfItems = 4,
  addPadding = true,
}: AddressCardSkeletonProps) {
  return (
    <Skeletonizer duration={400} testID="skeleton-container">
      <Wrap $padded={addPadding}>
        {Array.from({ length: numOfItems }, (_, index) => (
          <PlaceholderCard
            key={index}
            $bordered={index % 2 === 1}
            testID="address-card-placeholder"
          >
            <AddressCardPlaceHolder />
          </PlaceholderCard>
        ))}
      </Wrap>
    </Skeletonizer>
  );
}

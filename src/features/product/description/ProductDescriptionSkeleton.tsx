/*
 * Draws the placeholder that stands in for the product description while its information is
 * awaited: a fixed list of bones, handed to SkeletonContent inside a Skeletonizer.
 */
import styled from 'styled-components/native';

import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/**
 * The cast lets a plain string through, so the compiler does not check that a width such as '75%'
 * is well formed.
 */
const bone = (key: string, width: string, height: number, marginBottom: number): SkeletonBone => ({
  key,
  width: width as SkeletonBone['width'],
  height,
  radius: 4,
  boneStyle: { marginBottom },
});

/** Title, table, headings and description, top to bottom. */
export const ProductDescriptionPlaceHolder: readonly SkeletonBone[] = [
  bone('title', '75%', 18, 16),
  bone('heading', '70%', 18, 16),
  bone('table', '100%', 350, 24),
  bone('title-additional', '70%', 18, 16),
  bone('heading-additional', '60%', 18, 16),
  bone('description', '100%', 100, 0),
];

const Container = styled(Skeletonizer)`
  padding: 12px;
  margin-top: 16px;
`;

export function ProductDescriptionSkeleton() {
  return (
    <Container duration={400} testID="product-description-skeleton">
      <SkeletonContent bones={ProductDescriptionPlaceHolder} isActive={false} />
    </Container>
  );
}

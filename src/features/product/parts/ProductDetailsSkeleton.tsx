/*
 * Describes the loading page as a list of plain bone records and hands that list to
 * SkeletonContent, inside a Skeletonizer that fills the padded screen. Changing the placeholder's
 * layout means editing the list, not the component.
 */
import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

/**
 * Builds one record, with marginBottom as the gap under it: a 16 high title with 8 below takes 24
 * in all. The cast lets a percentage string pass as the bone's width type, so the compiler won't
 * catch a malformed one.
 */
const bone = (key: string, width: string, height: number, marginBottom: number): SkeletonBone => ({
  key,
  width: width as SkeletonBone['width'],
  height,
  radius: 4,
  boneStyle: { marginBottom },
});

/** The page's bones, top to bottom: picture, title and code, prices, quantity and buttons. */
export const ProductDetailsPlaceHolder: readonly SkeletonBone[] = [
  bone('picture', '100%', 220, 24),
  bone('title', '100%', 16, 8),
  bone('title-end', '20%', 16, 16),
  bone('code', '40%', 7, 16),
  bone('attributes', '100%', 66, 24),
  bone('seller', '70%', 7, 8),
  bone('price', '60%', 7, 8),
  bone('installments', '60%', 7, 16),
  bone('cash', '60%', 20, 24),
  bone('quantity', '100%', 40, 16),
  bone('buy', '100%', 48, 8),
];

const Screen = styled.View`
  flex: 1;
  padding: 24px 12px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/** The whole page's placeholder while the product loads. */
export function ProductDetailsSkeleton() {
  return (
    <Screen testID="product-details-skeleton">
      <Skeletonizer duration={500} style={styles.fill}>
        <SkeletonContent bones={ProductDetailsPlaceHolder} isActive={false} />
      </Skeletonizer>
    </Screen>
  );
}

/**
 * Declared after the component that reads it, which works because the read happens at render, once
 * the module has loaded.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, View } from 'react-native';

import styled from 'styled-components/native';

import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

export type FavoritesScreenSkeletonProps = {
  /** 12 px at each side of the rows. */
  addPadding?: boolean;
  marginTop?: number;
  numOfItems?: number;
  isAnimationActive?: boolean;
};

const Row = styled.View`
  flex-direction: row;
  padding: 12px;
  background-color: #ffffff;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.skeleton.default.colors.border};
`;

const Bar = styled.View<{ $width: string; $height: number }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height}px;
  margin-bottom: 8px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.skeleton.default.colors.border};
`;

const BAR_SIZES = [
  ['90%', 7],
  ['80%', 7],
  ['40%', 10],
  ['45%', 7],
] as const;

function PlaceholderRow() {
  return (
    <Row>
      <Bar $width="34%" $height={100} />
      <View style={styles.texts}>
        {BAR_SIZES.map(([width, height]) => (
          <Bar key={width} $width={width} $height={height} />
        ))}
      </View>
      <View style={styles.heart}>
        <Bar $width="10px" $height={15} style={styles.left} />
        <Bar $width="10px" $height={15} style={styles.right} />
      </View>
    </Row>
  );
}

/** Still rows in the shape of favourites, under a sweeping shimmer, while a page loads. */
export function FavoritesScreenSkeleton({
  addPadding = true,
  marginTop = 50,
  numOfItems = 4,
  isAnimationActive,
}: FavoritesScreenSkeletonProps) {
  return (
    <Skeletonizer
      testID="favorites-skeleton"
      isActive={isAnimationActive ?? true}
      style={marginTop === 0 ? undefined : styles.spaced}
    >
      <View style={[addPadding ? styles.padded : null, { marginTop }]}>
        {Array.from({ length: numOfItems }, (_, index) => (
          <PlaceholderRow key={index} />
        ))}
      </View>
    </Skeletonizer>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  padded: { paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  heart: { position: 'absolute', top: 12, right: 16, flexDirection: 'row' },
  left: { transform: [{ rotate: '-45deg' }], marginRight: -4 },
  right: { transform: [{ rotate: '45deg' }] },
});

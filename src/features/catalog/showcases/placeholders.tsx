import { StyleSheet, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

const line = (key: string, width: `${number}%`, marginTop = 8): SkeletonBone => ({
  key,
  width,
  height: 7,
  radius: 4,
  boneStyle: { marginTop },
});

const lines = (widths: readonly `${number}%`[]) =>
  widths.map((width, index) => line(`line-${index}`, width));

const CARD_BONES: readonly SkeletonBone[] = [
  { key: 'picture', width: '100%', height: 142, radius: 5 },
  ...lines(['100%', '100%', '70%', '60%', '40%', '90%', '70%']),
];

const CELL_BONES: readonly SkeletonBone[] = [
  { key: 'picture', width: '100%', height: 110, radius: 5 },
  ...lines(['100%', '100%', '50%', '90%', '60%']),
];

const TITLE_BONES: readonly SkeletonBone[] = [
  { key: 'title', width: '60%', height: 12, radius: 4, boneStyle: { marginBottom: 12 } },
];

const HEADER_PICTURE: readonly SkeletonBone[] = [
  { key: 'picture', width: 50, height: 50, radius: 5 },
];
const HEADER_LINES: readonly SkeletonBone[] = lines(['30%', '60%', '30%', '30%']);

/** Bones of a showcase card: its picture and seven text lines. */
export function ProductShowcasePlaceHolder({ isActive = true }: { isActive?: boolean }) {
  return <SkeletonContent bones={CARD_BONES} isActive={isActive} />;
}

/** Bones of one product cell of a list: its picture and five text lines. */
export function ProductPlaceHolder({ isActive = true }: { isActive?: boolean }) {
  return <SkeletonContent bones={CELL_BONES} isActive={isActive} />;
}

const ITEM_CELL_WIDTH = 180;

/** The trailing cell of a sideways showcase while more may come; taller with the points strip. */
export function ShowcaseItemSkeleton({ hasLivelo }: { hasLivelo: boolean }) {
  const { background, border } = useTheme().skeleton.default.colors;
  return (
    <Skeletonizer
      duration={400}
      width={ITEM_CELL_WIDTH}
      testID="showcase-item-skeleton"
      style={[
        styles.itemCell,
        { height: hasLivelo ? 337 : 306, backgroundColor: background, borderLeftColor: border },
      ]}
    >
      <ProductShowcasePlaceHolder isActive={false} />
    </Skeletonizer>
  );
}

/** A title line. */
export function ShowcaseTitlePlaceHolder() {
  return <SkeletonContent bones={TITLE_BONES} isActive={false} />;
}

/** A reference box: a small picture beside four lines. */
export function ShowcaseHeaderPlaceHolder() {
  return (
    <View style={styles.header}>
      <SkeletonContent bones={HEADER_PICTURE} isActive={false} />
      <View style={styles.headerLines}>
        <SkeletonContent bones={HEADER_LINES} isActive={false} />
      </View>
    </View>
  );
}

/**
 * The place of the home showcases while they load: a title, a reference box and a row of two
 * cells and a third cut off at the edge. Its bones do not move: the page's shimmer drives them.
 */
export function ShowcaseSkeleton() {
  return (
    <View testID="showcase-skeleton" style={styles.skeleton}>
      <ShowcaseTitlePlaceHolder />
      <ShowcaseHeaderPlaceHolder />
      <View style={styles.row}>
        <View style={styles.cell}>
          <ProductPlaceHolder isActive={false} />
        </View>
        <View style={styles.cell}>
          <ProductPlaceHolder isActive={false} />
        </View>
        <View style={styles.lastCell}>
          <ProductPlaceHolder isActive={false} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  itemCell: {
    width: ITEM_CELL_WIDTH,
    borderRadius: 8,
    borderLeftWidth: 2,
    padding: 12,
    overflow: 'hidden',
  },
  skeleton: { marginTop: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', marginBottom: 16 },
  headerLines: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row' },
  cell: { width: '40%', marginRight: 12 },
  lastCell: { width: '12%', overflow: 'hidden' },
});

/*
 * Lays out a motionless shelf in the theme's skeleton colour, using the catalog's own placeholders
 * for the title and the products. The placeholders get isActive false so that they do not animate
 * by themselves under the caller's shimmer.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import {
  ProductPlaceHolder,
  ShowcaseTitlePlaceHolder,
} from '@/features/catalog/showcases/placeholders';

/**
 * The still place of one shelf: a title and two cells, then a third cut off at the edge. The
 * caller's shimmer moves it.
 */
export function ShowcaseSkeleton() {
  const { background } = useTheme().skeleton.default.colors;
  const cell = { backgroundColor: background };
  return (
    <View testID="cart-showcase-skeleton" style={styles.shelf}>
      <View style={styles.title}>
        <ShowcaseTitlePlaceHolder />
      </View>
      <View style={styles.row}>
        <View style={[styles.cell, cell]}>
          <ProductPlaceHolder isActive={false} />
        </View>
        <View style={[styles.cell, cell]}>
          <ProductPlaceHolder isActive={false} />
        </View>
        <View style={[styles.lastCell, cell]}>
          <ProductPlaceHolder isActive={false} />
        </View>
      </View>
    </View>
  );
}

/**
 * The widths add up to one full row: 40 + 4 + 40 + 4 + 12 = 100 percent. The row may wrap, so
 * anything wider would push the cut-off third cell onto a second line.
 */
const styles = StyleSheet.create({
  shelf: { padding: 16, overflow: 'hidden' },
  title: { width: '100%', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '40%', marginRight: '4%', borderRadius: 8, padding: 8 },
  lastCell: {
    width: '12%',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    padding: 8,
    overflow: 'hidden',
  },
});

import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoreMapProps } from './types';

/**
 * Stands in for the map where none can be drawn (the browser, a phone build without a map
 * key): a plain box with the marker in its middle and the caller's content under it.
 */
export function PlainMapBox({ fallbackContent, testID, ref }: StoreMapProps) {
  // Nothing moves in a plain box.
  useImperativeHandle(ref, () => ({ animateToRegion() {} }), []);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.pin} accessible accessibilityRole="image">
        <View style={styles.pinDot} />
      </View>
      <View style={styles.pinTip} />
      {fallbackContent}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9EEF2',
  },
  pin: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#DE1818',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -4,
    marginBottom: 8,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#DE1818',
  },
});

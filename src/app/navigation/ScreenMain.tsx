import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Every route's content as the page's main region: the web reads it as its main landmark, so a
 * screen reader jumps past the header to the screen itself.
 */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

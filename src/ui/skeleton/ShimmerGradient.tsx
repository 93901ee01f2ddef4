import { StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'styled-components/native';

/** The soft band of a `Skeletonizer`, in the theme's shimmer colours. */
export function ShimmerGradient() {
  const { colors, directions } = useTheme().skeleton.default.colors.shimmerGradient;
  return (
    <LinearGradient
      colors={colors}
      start={directions.start}
      end={directions.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

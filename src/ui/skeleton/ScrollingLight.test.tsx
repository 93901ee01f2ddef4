/*
 * Checks where ScrollingLight puts its light and how it turns it, with the progress fixed at a
 * chosen point instead of running. A test renders one bone, fires a layout event to give it a
 * size, then reads the styles of the band and its gradient. Until that event the size is 0 × 0, so
 * the order matters.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LinearGradient } from 'expo-linear-gradient';
import { useSharedValue } from 'react-native-reanimated';

import { ScrollingLight, type ScrollingLightProps } from '@/ui/skeleton/ScrollingLight';
import { renderWithProviders } from '@test/renderWithProviders';

// A bone is a drawing without text or role: the tests read the drawn views and their styles.
function hostViews(match: (style: ViewStyle) => boolean): ReactTestInstance[] {
  // The tree holds components as well as the native views they render; keeping only string types
  // stops one view from being counted several times.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && match(StyleSheet.flatten(node.props.style) ?? {}),
  );
}

const blocks = () => hostViews((style) => style.backgroundColor === '#dcdcdc');
/**
 * The gradient inside the band is absolutely placed too, but has no opacity; the `in` test also
 * keeps a band whose opacity is 0.
 */
const lights = () => hostViews((style) => style.position === 'absolute' && 'opacity' in style);
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);

/**
 * A shared value comes from a hook, so a small component is needed to create it.
 */
function LightAt({ at, ...props }: Omit<ScrollingLightProps, 'progress'> & { at: number }) {
  const progress = useSharedValue(at);
  return <ScrollingLight {...props} progress={progress} />;
}

function measureBone(width: number, height: number) {
  fireEvent(blocks()[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('ScrollingLight', () => {
  it.each([
    [0, 0, 0],
    [0.5, 10, 1],
    [1, 20, 0],
  ])(
    'lays a "topDown" light across a 100 × 20 bone: at p %p it is %p down',
    (at, down, opacity) => {
      // The longer side is 100, so the band is 200 high and starts at -100; half the default line
      // width of 100 gives left -50. At p 0.5 it has moved 20 × 0.5 = 10 down.
      renderWithProviders(<LightAt at={at} direction="topDown" width={100} height={20} />);
      measureBone(100, 20);

      const [band] = lights();
      expect(styleOf(band)).toEqual(
        expect.objectContaining({
          width: 100,
          height: 200,
          top: -100,
          left: -50,
          opacity,
          transform: [{ translateX: 0 }, { translateY: down }],
        }),
      );
      const gradient = band.findByType(LinearGradient);
      expect(gradient.props).toEqual(
        expect.objectContaining({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }),
      );
      expect(StyleSheet.flatten(gradient.props.style).transform).toEqual([{ rotate: '1.5708rad' }]);
    },
  );

  it('tilts a "diagonalTopRight" light against the diagonal once the bone is measured', () => {
    renderWithProviders(<LightAt at={0.5} direction="diagonalTopRight" width={300} height={100} />);
    const gradient = () => lights()[0].findByType(LinearGradient);
    // Without a size there is no diagonal to follow, so the tilt is 0 until the layout event.
    expect(StyleSheet.flatten(gradient().props.style).transform).toEqual([{ rotate: '0rad' }]);

    measureBone(300, 100);
    const [{ rotate }] = StyleSheet.flatten(gradient().props.style).transform as [
      { rotate: string },
    ];
    // acos(300 / 316.23) is 0.3218, and this path's rotation sign is -1.
    expect(parseFloat(rotate)).toBeCloseTo(-0.3218, 4);
    expect(styleOf(lights()[0]).transform).toEqual([{ translateX: 150 }, { translateY: 50 }]);
  });
});

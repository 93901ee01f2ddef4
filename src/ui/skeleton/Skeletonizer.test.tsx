/*
 * Checks the band that Skeletonizer sweeps over its content: its resting place, its colours and
 * whose progress moves it. The animation library is replaced by its own mock with spies on the two
 * functions that build a loop, so a test can tell whether a loop was started. The band's style is
 * read by climbing from the gradient inside it.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { screen } from '@testing-library/react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { theme } from '@/ui/theme/theme';
import { gradient } from '@/ui/theme/gradient';
import { renderWithProviders } from '@test/renderWithProviders';

// The spies call through to the mock's own functions, so components still get usable values while
// the calls are recorded. The mock is loaded inside the factory because Jest hoists this call
// above the imports.
jest.mock('react-native-reanimated', () => {
  const standIn = jest.requireActual('react-native-reanimated/mock');
  return {
    ...standIn,
    withRepeat: jest.fn(standIn.withRepeat),
    withTiming: jest.fn(standIn.withTiming),
  };
});

// The band has no text or role: the test finds it as the view that holds the gradient.
function bandStyle(): ViewStyle {
  // The first parent is ShimmerGradient, the second the animated view that carries the band's
  // style.
  const band = screen.UNSAFE_getByType(LinearGradient).parent?.parent;
  return StyleSheet.flatten(band?.props.style);
}

/**
 * Plays the caller that owns the progress; the hook needs a component to run in.
 */
function Controlled({ at }: { at: number }) {
  const progress = useSharedValue(at);
  return (
    <Skeletonizer controlledProgress={progress}>
      <Text>conteúdo</Text>
    </Skeletonizer>
  );
}

describe('Skeletonizer', () => {
  // At progress 0 the band stands at its start whatever the wrapper's width, so no layout event is
  // needed.
  it('shows its band at -50 with opacity 0.1 when it mounts inactive, above its content', () => {
    renderWithProviders(
      <Skeletonizer isActive={false} testID="lazy-loaded-skeleton" style={{ margin: 4 }}>
        <Text>conteúdo</Text>
      </Skeletonizer>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(screen.getByTestId('lazy-loaded-skeleton')).toHaveStyle({ margin: 4 });
    expect(bandStyle()).toEqual(
      expect.objectContaining({
        position: 'absolute',
        width: 90,
        zIndex: 99999,
        opacity: 0.1,
        transform: [{ translateX: -50 }],
      }),
    );
    expect(withRepeat).not.toHaveBeenCalled();
  });

  it('follows a progress the caller runs and starts no loop of its own', () => {
    renderWithProviders(<Controlled at={0.5} />);
    // Opacity peaks at 1 halfway, against 0.1 at rest, so this value proves the caller's progress
    // is the one read.
    expect(bandStyle().opacity).toBe(1);
    expect(withRepeat).not.toHaveBeenCalled();
  });

  it('runs its own sweep of 700 ms by default', () => {
    renderWithProviders(<Skeletonizer />);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 700 }));
    // A count of -1 repeats without end; false means no reversing, so each sweep starts again from
    // the left.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
  });

  it('fills the band with the theme’s shimmer colours', () => {
    const shimmer = gradient(['#00000000', '#123456', '#00000000'], {
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // Copies each level down to the gradient, so the theme shared with other tests is left
    // unchanged.
    const served = {
      ...theme,
      skeleton: {
        default: {
          ...theme.skeleton.default,
          colors: { ...theme.skeleton.default.colors, shimmerGradient: shimmer },
        },
      },
    };
    renderWithProviders(<Skeletonizer />, { theme: served });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toEqual(
      expect.objectContaining({
        colors: shimmer.colors,
        start: shimmer.directions.start,
        end: shimmer.directions.end,
      }),
    );
  });
});

/*
 * Checks the floating button's place, its slide and fade, what a press scrolls, and its gradient.
 * The animation library is mocked so that springs return their target at once and the shared flag
 * outlives a draw. An animated style is therefore computed from the flag as the previous draw left
 * it, and the motion tests draw twice with the same flag before reading the result.
 */
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LinearGradient } from 'expo-linear-gradient';
import { withSpring } from 'react-native-reanimated';

import { BackToTopButton, type BackToTopButtonProps } from '@/ui/listControls/BackToTopButton';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

// A real shared value lasts as long as its component, the stand-in's is made anew on every draw:
// keeping it shows the flag as the button set it. Springs finish at once, and are watched.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this factory above the imports, so it loads the modules it needs itself.
  const standIn = jest.requireActual('react-native-reanimated/mock');
  const react = jest.requireActual('react');
  return {
    ...standIn,
    useSharedValue: (initial: unknown) => {
      const kept = react.useRef(null);
      // Only the first `initial` counts; later draws get the same object back, with whatever the
      // button's effect has set on it.
      if (kept.current === null) kept.current = standIn.useSharedValue(initial);
      return kept.current;
    },
    withSpring: jest.fn((toValue: number) => toValue),
  };
});

// The mocked animation runtime works out an animated style while drawing, from the shared flag as
// it stands then; the flag follows `showButton` after each draw, so a second draw shows the target.
type Redraw = (props: BackToTopButtonProps) => void;

function Harness({
  initial,
  redrawRef,
}: {
  initial: BackToTopButtonProps;
  redrawRef: Ref<Redraw>;
}) {
  const [props, setProps] = useState(initial);
  // The copy gives React a new object each time, so a redraw with the very same properties is not
  // skipped.
  useImperativeHandle(redrawRef, () => (next) => setProps({ ...next }), []);
  return <BackToTopButton {...props} />;
}

function draw(props: BackToTopButtonProps) {
  const redrawRef = createRef<Redraw>();
  renderWithProviders(<Harness initial={props} redrawRef={redrawRef} />);
  return { redraw: (next: BackToTopButtonProps) => act(() => redrawRef.current?.(next)) };
}

/**
 * Finds the button's outer view by its `bottom` of 16, so a change to that distance must be made
 * here too. Only host nodes, whose type is a string, are considered, since the components wrapping
 * them can carry the same style. With no match it returns an empty style.
 */
function placeStyle(): ViewStyle {
  const [place] = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.bottom === 16,
  );
  return StyleSheet.flatten(place?.props.style) ?? {};
}

function motion() {
  const { opacity, transform } = placeStyle();
  return { opacity, transform };
}

describe('BackToTopButton', () => {
  it('stands 16 px above the bottom and 18 px from the right, a 42 px circle', () => {
    draw({ showButton: true });
    expect(placeStyle()).toEqual(
      expect.objectContaining({
        position: 'absolute',
        bottom: 16,
        right: 18,
        width: 42,
        height: 42,
      }),
    );
  });

  // The flag starts false, so the first draw gives opacity 0 and an offset of 80; the effect then
  // sets it, and the second draw gives 1 and 0.
  it('mounted with the flag set, slides up from 80 px below and fades in', () => {
    const { redraw } = draw({ showButton: true });
    expect(motion()).toEqual({ opacity: 0, transform: [{ translateY: 80 }] });
    redraw({ showButton: true });
    expect(motion()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('once the flag clears, slides 80 px down with its spring and fades out, still mounted', () => {
    const { redraw } = draw({ showButton: true });
    redraw({ showButton: true });
    redraw({ showButton: false });
    // The draw just before still computed its style with the flag true and cleared it only
    // afterwards. Emptying the record here leaves only the calls of the next draw, which aim at
    // the hidden state.
    jest.mocked(withSpring).mockClear();
    redraw({ showButton: false });

    expect(motion()).toEqual({ opacity: 0, transform: [{ translateY: 80 }] });
    expect(withSpring).toHaveBeenCalledWith(80, { damping: 30, stiffness: 250 });
    // This is the opacity, which passes no spring settings of its own; the offset is the call with
    // 80.
    expect(withSpring).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    // Hidden, it lets touches through to the list under it.
    expect(placeStyle().pointerEvents).toBe('none');
  });

  it('scrolls a list to its first item', () => {
    // Offers both methods, to show that `scrollToOffset` is preferred when a view has the two.
    const list = { scrollToOffset: jest.fn(), scrollTo: jest.fn() };
    draw({ showButton: true, scrollViewRef: { current: list } });
    fireEvent.press(screen.getByRole('button'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls a plain scroll view to its top', () => {
    // With no `scrollToOffset` to find, the button falls back to `scrollTo` and has to name both
    // axes.
    const scrollView = { scrollTo: jest.fn() };
    draw({ showButton: true, scrollViewRef: { current: scrollView } });
    fireEvent.press(screen.getByRole('button'));
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('does nothing while the reference holds no view', () => {
    draw({ showButton: true, scrollViewRef: { current: null } });
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('fills itself with the theme gradient, or with the colours it is given', () => {
    const { redraw } = draw({ showButton: true });
    // A function, so that the properties are read again after the redraw.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient()).toEqual(
      expect.objectContaining({
        colors: theme.icon.default.colors.gradient.colors,
        start: theme.icon.default.colors.gradient.directions.start,
        end: theme.icon.default.colors.gradient.directions.end,
      }),
    );
    redraw({ showButton: true, backgroundColor: ['#FF0000', '#00FF00'] });
    expect(gradient().colors).toEqual(['#FF0000', '#00FF00']);
  });
});

/*
 * Checks what SkeletonContent passes down to its bones and what it draws while inactive. Drawn
 * blocks are found by the default bone colour, while the choices of direction, width and colours
 * are read from the props of each ScrollingLight, before that component fills in its defaults. The
 * same two bones serve all the tests.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScrollingLight } from '@/ui/skeleton/ScrollingLight';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { renderWithProviders } from '@test/renderWithProviders';

// Bones are drawings without text or role: the tests read the drawn views and their styles.
function hostViews(match: (style: ViewStyle) => boolean): ReactTestInstance[] {
  // Only string types are native views; the components around them may carry the same style and
  // would be counted again.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && match(StyleSheet.flatten(node.props.style) ?? {}),
  );
}

const blocks = () => hostViews((style) => style.backgroundColor === '#dcdcdc');
/**
 * Having an opacity at all marks a light, so one that is fully transparent is still found.
 */
const lights = () => hostViews((style) => style.position === 'absolute' && 'opacity' in style);
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);

/**
 * Each bone sets what the other leaves out: the first a direction, the second a line width. That
 * shows both a kept choice and an absent one.
 */
const bones: SkeletonBone[] = [
  { key: 'title', width: 120, height: 20, radius: 4, direction: 'rightLeft' },
  { key: 'line', width: '50%', height: 12, lineWidth: 60, boneStyle: { marginTop: 8 } },
];

describe('SkeletonContent', () => {
  it('draws its grey blocks without light while inactive', () => {
    renderWithProviders(<SkeletonContent bones={bones} isActive={false} />);

    expect(blocks().map(styleOf)).toEqual([
      expect.objectContaining({ width: 120, height: 20, borderRadius: 4, overflow: 'hidden' }),
      expect.objectContaining({ width: '50%', height: 12, borderRadius: 0, marginTop: 8 }),
    ]);
    // Nothing moves, so nothing is measured: a browser's layout costs on each measure.
    expect(lights()).toEqual([]);
    // A bone without a light gets no layout handler, so both entries must be undefined.
    expect(blocks().map((node) => node.props.onLayout)).toEqual([undefined, undefined]);
  });

  // The line width of 0 is deliberate: `??` lets it replace the second bone's 60, where `||` would
  // drop it as falsy.
  it('hands each light the list-wide choices over the bone’s own', () => {
    const colors = {
      boneBackground: '#eeeeee',
      lightGradient: ['#eeeeee', '#fafafa', '#eeeeee'],
    } as const;
    renderWithProviders(
      <SkeletonContent bones={bones} direction="topDown" lineWidth={0} colors={colors} />,
    );
    expect(
      screen
        .UNSAFE_getAllByType(ScrollingLight)
        .map(({ props }) => [props.direction, props.lineWidth, props.colors]),
    ).toEqual([
      ['topDown', 0, colors],
      ['topDown', 0, colors],
    ]);
  });

  // Undefined is expected here because the defaults are applied inside ScrollingLight, not in the
  // list.
  it('keeps each bone’s own choices when the list gives none', () => {
    renderWithProviders(<SkeletonContent bones={bones} />);
    expect(
      screen
        .UNSAFE_getAllByType(ScrollingLight)
        .map(({ props }) => [props.direction, props.lineWidth]),
    ).toEqual([
      ['rightLeft', undefined],
      [undefined, 60],
    ]);
  });
});

/*
 * Checks the default look of two icons, and that given properties replace those defaults, by
 * reading the properties of the rendered root element. Expected colours come from the theme
 * object, so a changed token does not break the tests.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { HeartSvg } from '@/ui/icons/HeartSvg';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const { colors } = theme.icon.default;

/**
 * Renders the icon under a fixed test id and returns the properties that reached its root; the id
 * arrives there because the icons spread what they are given.
 */
function drawn(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  renderWithProviders(<Icon testID="icon" {...props} />, { withoutNavigation: true });
  return screen.getByTestId('icon').props as Record<string, unknown>;
}

describe('HeartSvg', () => {
  it('is a red heart with a grey round-jointed outline of 1.5, 15 × 15 on its 18 × 16 box', () => {
    // The view box is checked as two separate numbers, the form in which the rendered root carries
    // it.
    expect(drawn(HeartSvg)).toMatchObject({
      width: 15,
      height: 15,
      vbWidth: 18,
      vbHeight: 16,
      fill: colors.error,
      stroke: colors.heartStroke,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('lets the outline-only and fill-only layers replace its defaults', () => {
    // The untouched stroke colour is checked too: replacing some defaults must keep the others.
    expect(drawn(HeartSvg, { fill: 'none', strokeWidth: 1.6, width: 18 })).toMatchObject({
      fill: 'none',
      strokeWidth: 1.6,
      width: 18,
      stroke: colors.heartStroke,
    });
  });
});

describe('LiveloSvg', () => {
  it('draws in white on 42 × 18 unless told otherwise', () => {
    expect(drawn(LiveloSvg)).toMatchObject({ width: 42, height: 18, fill: colors.white });
    // Without this the first icon would stay on screen, and the lookup by test id would be made
    // with two renders alive.
    screen.unmount();
    expect(drawn(LiveloSvg, { fill: '#E50091' })).toMatchObject({ fill: '#E50091' });
  });
});

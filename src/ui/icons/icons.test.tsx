/*
 * Checks the default look of several icons, their response to the theme and the replacement of
 * defaults by given properties. Filled and stroked icons sit in separate tables because the
 * primary colour is expected in a different property; CircleCheckSvg has its own test as it uses
 * the success colour for both. Each check renders through a helper that can also serve a changed
 * theme.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { theme } from '@/ui/theme/theme';

import { AlertSvg } from './AlertSvg';
import { AttentionSvg } from './AttentionSvg';
import { CircleCheckSvg } from './CircleCheckSvg';
import { CloseOutlineSvg } from './CloseOutlineSvg';
import { CloseSvg } from './CloseSvg';
import { NextSvg } from './NextSvg';
import { ShieldSvg } from './ShieldSvg';
import { TrashSvg } from './TrashSvg';

const primary = theme.icon.default.colors.primary;

/**
 * Passing another theme as the third argument shows whether an icon reads its colour at render
 * time; without it the standard theme is served.
 */
function drawn(Icon: ComponentType<SvgProps>, props: SvgProps = {}, served = theme) {
  renderWithProviders(<Icon testID="icon" {...props} />, {
    theme: served,
    withoutNavigation: true,
  });
  return screen.getByTestId('icon').props as Record<string, unknown>;
}

/**
 * Filled icons. TrashSvg is the row whose view box, 18 × 21, differs from its 16 × 17 size, so
 * swapping the two pairs would be noticed.
 */
const icons: [string, ComponentType<SvgProps>, Record<string, number>][] = [
  ['NextSvg', NextSvg, { width: 10, height: 16, vbWidth: 10, vbHeight: 16 }],
  ['TrashSvg', TrashSvg, { width: 16, height: 17, vbWidth: 18, vbHeight: 21, strokeWidth: 2.5 }],
  ['ShieldSvg', ShieldSvg, { width: 31, height: 33, vbWidth: 31, vbHeight: 33 }],
  ['AttentionSvg', AttentionSvg, { width: 21, height: 21, vbWidth: 21, vbHeight: 21 }],
  ['AlertSvg', AlertSvg, { width: 19, height: 16, vbWidth: 19, vbHeight: 16 }],
];

// Line icons: drawn with strokes in the primary colour, no fill.
const strokedIcons: [string, ComponentType<SvgProps>, Record<string, number>][] = [
  ['CloseSvg', CloseSvg, { width: 12, height: 12 }],
  ['CloseOutlineSvg', CloseOutlineSvg, { width: 21, height: 21 }],
];

describe.each(strokedIcons)('%s', (_name, Icon, defaults) => {
  it('draws at its default size in the primary icon colour, and takes what it is given', () => {
    expect(drawn(Icon)).toMatchObject({ ...defaults, stroke: primary });
    // The helper leaves its tree mounted, so the first drawing is removed before the second.
    screen.unmount();
    expect(drawn(Icon, { width: 15, height: 15, stroke: '#123456' })).toMatchObject({
      width: 15,
      height: 15,
      stroke: '#123456',
    });
  });
});

describe('CircleCheckSvg', () => {
  // With a stroke width of 0 the stroke colour paints nothing, so the visible shape comes from the
  // fill alone.
  it('is filled and stroked with the success colour, stroke width 0', () => {
    const success = theme.icon.default.colors.success;
    expect(drawn(CircleCheckSvg)).toMatchObject({
      width: 21,
      height: 21,
      fill: success,
      stroke: success,
      strokeWidth: 0,
    });
  });
});

describe.each(icons)('%s', (_name, Icon, defaults) => {
  it('draws at its default size and view box in the primary icon colour', () => {
    const props = drawn(Icon);
    expect(props).toMatchObject({ ...defaults, fill: primary });
    // A partial match would let an extra stroke pass unnoticed, so its absence is checked
    // separately.
    expect(props.stroke).toBeUndefined();
  });

  it('takes its colour from the theme in force', () => {
    // The spreads copy each level and change the primary colour alone, leaving the shared theme
    // object untouched for the other tests.
    const served = {
      ...theme,
      icon: { default: { colors: { ...theme.icon.default.colors, primary: '#AA0000' } } },
    };
    expect(drawn(Icon, {}, served).fill).toBe('#AA0000');
  });

  it('lets every given property replace its default', () => {
    const given = { width: 22, height: 22, fill: '#123456', stroke: '#654321', strokeWidth: 0.8 };
    expect(drawn(Icon, given)).toMatchObject(given);
  });
});

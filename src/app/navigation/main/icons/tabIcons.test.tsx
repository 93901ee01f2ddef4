/*
 * Runs the same two checks on each of the five tab icons: the defaults it draws with, and whether
 * given props replace them. The table supplies the component and its expected defaults, and
 * `drawn` renders it and returns the resulting props.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { DepartamentsSvg } from '@/ui/icons/DepartamentsSvg';
import { HeartSvg } from '@/ui/icons/HeartSvg';
import { theme } from '@/ui/theme/theme';
import { AccountSvg } from '@/app/navigation/main/icons/AccountSvg';
import { CartSvg } from '@/app/navigation/main/icons/CartSvg';
import { HomeSvg } from '@/app/navigation/main/icons/HomeSvg';
import { renderWithProviders } from '@test/renderWithProviders';

const { primary, error, heartStroke } = theme.icon.default.colors;

/**
 * The `testID` passes through the icon's props to the drawn element, which is how it is found
 * again.
 */
function drawn(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  renderWithProviders(<Icon testID="icon" {...props} />, { withoutNavigation: true });
  return screen.getByTestId('icon').props as Record<string, unknown>;
}

/**
 * `vbWidth` and `vbHeight` are the view box as react-native-svg passes it on. The heart alone has
 * a view box, 18 × 16, that differs from its drawn size.
 */
const icons: [string, ComponentType<SvgProps>, Record<string, unknown>][] = [
  ['HomeSvg', HomeSvg, { width: 18, height: 16, vbWidth: 18, vbHeight: 16, fill: primary }],
  [
    'DepartamentsSvg',
    DepartamentsSvg,
    { width: 16, height: 16, vbWidth: 16, vbHeight: 16, fill: primary },
  ],
  ['CartSvg', CartSvg, { width: 16, height: 15, vbWidth: 16, vbHeight: 15, fill: primary }],
  [
    'HeartSvg',
    HeartSvg,
    {
      width: 15,
      height: 15,
      vbWidth: 18,
      vbHeight: 16,
      fill: error,
      stroke: heartStroke,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
  ['AccountSvg', AccountSvg, { width: 14, height: 15, vbWidth: 14, vbHeight: 15, fill: primary }],
];

describe.each(icons)('%s', (_name, Icon, defaults) => {
  it('draws at its own size and view box in the theme’s colours', () => {
    expect(drawn(Icon)).toMatchObject(defaults);
  });

  it('takes the colours it is given, as the tab bar does', () => {
    // Each value differs from every icon's default, so a prop that was ignored would show.
    const given = { width: 22, height: 22, fill: 'none', stroke: '#FFFFFF', strokeWidth: 2 };
    expect(drawn(Icon, given)).toMatchObject(given);
  });
});

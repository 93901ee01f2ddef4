/*
 * Runs the same two checks over a table of icons: the defaults that reach the native view, and
 * their replacement by given properties. Each row supplies a name for the test title, the
 * component and the defaults expected of it.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { BackArrowSvg } from '@/ui/icons/BackArrowSvg';
import { BackToTop } from '@/ui/icons/BackToTop';
import { CartSvg } from '@/ui/icons/CartSvg';
import { FilterLinesSvg } from '@/ui/icons/FilterLinesSvg';
import { ForwardSvg } from '@/ui/icons/ForwardSvg';
import { LocationSvg } from '@/ui/icons/LocationSvg';
import { RefreshSvg } from '@/ui/icons/RefreshSvg';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const { primary, white } = theme.icon.default.colors;

/**
 * Leaves the icon mounted, so each test draws just once.
 */
function drawn(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  renderWithProviders(<Icon testID="icon" {...props} />, { withoutNavigation: true });
  return screen.getByTestId('icon').props as Record<string, unknown>;
}

/**
 * The match is partial, so a row lists only what matters for its icon. BackToTop also states its
 * view box because 11 × 11 units are scaled up to 16 × 16.
 */
const icons: [string, ComponentType<SvgProps>, Record<string, unknown>][] = [
  ['BackArrowSvg', BackArrowSvg, { width: 10, height: 16, stroke: '#FFFFFF' }],
  ['SearchSvg', SearchSvg, { width: 20, height: 20, fill: primary }],
  ['ForwardSvg', ForwardSvg, { width: 10, height: 16, fill: primary }],
  ['LocationSvg', LocationSvg, { width: 10, height: 13, fill: primary }],
  ['CartSvg', CartSvg, { width: 22, height: 22, fill: primary }],
  ['RefreshSvg', RefreshSvg, { width: 32, height: 32, stroke: primary }],
  ['BackToTop', BackToTop, { width: 16, height: 16, fill: white, vbWidth: 11, vbHeight: 11 }],
  [
    'FilterLinesSvg',
    FilterLinesSvg,
    { width: 32, height: 32, stroke: theme.filterButton.default.colors.icon },
  ],
];

describe.each(icons)('%s', (_name, Icon, defaults) => {
  it('draws at its default size and colour', () => {
    expect(drawn(Icon)).toMatchObject(defaults);
  });

  // Fill and stroke are both passed to each icon, whichever of them it draws with, so a default
  // written after the spread would fail here.
  it('lets every given property replace its default', () => {
    const given = { width: 7, height: 9, fill: '#123456', stroke: '#654321' };
    expect(drawn(Icon, given)).toMatchObject(given);
  });
});

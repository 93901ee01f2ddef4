/*
 * Checks which drawing properties of two icons a caller may replace, by rendering each one and
 * reading the properties that reach the native view. There the view box arrives split into vbWidth
 * and vbHeight.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CheckedSvg } from '@/ui/icons/CheckedSvg';
import { FilterIcon } from '@/ui/icons/FilterIcon';

function drawn(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  renderWithProviders(<Icon testID="icon" {...props} />, { withoutNavigation: true });
  const drawnProps = screen.getByTestId('icon').props as Record<string, unknown>;
  // The properties are read first, because an unmounted tree can no longer be queried. Unmounting
  // here lets one test call this twice with a fresh tree each time.
  screen.unmount();
  return drawnProps;
}

describe('FilterIcon', () => {
  it('draws a 16 by 17 blue outline by default and takes what it is given', () => {
    expect(drawn(FilterIcon)).toMatchObject({
      width: 16,
      height: 17,
      vbWidth: 16,
      vbHeight: 17,
      fill: 'none',
      stroke: '#0D71F0',
      strokeWidth: 1.5,
    });
    expect(drawn(FilterIcon, { width: 20, stroke: '#123456', fill: '#fff' })).toMatchObject({
      width: 20,
      stroke: '#123456',
      fill: '#fff',
    });
  });
});

describe('CheckedSvg', () => {
  it('lets the size, fill and view box be replaced, never its white stroke', () => {
    expect(drawn(CheckedSvg)).toMatchObject({
      vbWidth: 600,
      vbHeight: 600,
      fill: '#fff',
      stroke: '#fff',
      strokeWidth: 35,
    });
    // The red stroke is passed on purpose and must be ignored, while the other three given values
    // get through.
    expect(
      drawn(CheckedSvg, { width: 10, fill: '#000', viewBox: '0 0 10 10', stroke: '#f00' }),
    ).toMatchObject({ width: 10, fill: '#000', vbWidth: 10, stroke: '#fff', strokeWidth: 35 });
  });
});

/*
 * Pins values that callers rely on and the rules that depend on build profile and platform. The
 * pure functions take made-up facts, so one run covers each platform without mocking it.
 */
import {
  EIGHT_HOURS_IN_MILLISECONDS,
  IS_PROD_OR_STAGE,
  ONE_MILLISECOND,
  isProdOrStage,
  platformLayout,
} from './constants';

describe('constants', () => {
  it('keeps the values whose names say otherwise', () => {
    expect(EIGHT_HOURS_IN_MILLISECONDS).toBe(3600000);
    expect(ONE_MILLISECOND).toBe(1000);
    // As a divisor the constant turns milliseconds into seconds: 60000 / 1000 = 60.
    expect(60000 / ONE_MILLISECOND).toBe(60);
  });

  // The match is exact and case-sensitive, so "Production" does not count.
  it.each([
    ['production', true],
    ['stage', true],
    ['development', false],
    ['Production', false],
  ])('reports from the profile %s: %s', (profile, expected) => {
    expect(isProdOrStage(profile)).toBe(expected);
  });

  it('does not report from the test build', () => {
    expect(IS_PROD_OR_STAGE).toBe(false);
  });

  // Only release "12" on Android and the web lose the native driver.
  it.each([
    [{ os: 'ios' }, 50, 92, 'number-pad', true],
    [{ os: 'android', release: '13' }, 56, 76, 'numeric', true],
    [{ os: 'android', release: '12' }, 56, 76, 'numeric', false],
    [{ os: 'web' }, 56, 76, 'number-pad', false],
  ])('lays out for %o', (facts, overlay, tabBar, keyboard, nativeDriver) => {
    expect(platformLayout(facts)).toEqual({
      DEFAULT_OVERLAY_VIEW_SIZE: overlay,
      TAB_BAR_HEIGHT: tabBar,
      KEYBOARD_TYPE_NUMERIC: keyboard,
      USE_NATIVE_DRIVER: nativeDriver,
    });
  });
});

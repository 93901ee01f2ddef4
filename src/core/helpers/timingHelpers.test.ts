/*
 * Tests the two helpers without real waiting or chance: fake timers are moved by hand for
 * debounce, and Math.random is pinned to fixed fractions for randomPercentage. Each suite undoes
 * its replacement after every test, so later tests see the real clock and generator.
 */
import { debounce } from './debounce';
import { randomPercentage } from './randomPercentage';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, with its arguments, once the delay has passed', () => {
    const closeTooltip = jest.fn();
    const debounced = debounce(closeTooltip, 3000);

    debounced('first');
    // One millisecond short of the delay, twice: 5998 ms pass without a run, which holds only if
    // each call restarts the wait.
    jest.advanceTimersByTime(2999);
    debounced('second');
    jest.advanceTimersByTime(2999);
    debounced('last');
    expect(closeTooltip).not.toHaveBeenCalled();

    jest.advanceTimersByTime(3000);
    expect(closeTooltip).toHaveBeenCalledTimes(1);
    expect(closeTooltip).toHaveBeenCalledWith('last');
  });

  it('runs again for a later burst', () => {
    const action = jest.fn();
    const debounced = debounce(action, 100);

    debounced(1);
    jest.advanceTimersByTime(100);
    debounced(2);
    jest.advanceTimersByTime(100);

    expect(action.mock.calls).toEqual([[1], [2]]);
  });
});

describe('randomPercentage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 10, 60, 10],
    [0.999999, 10, 60, 60],
    [0.5, 10, 60, 35],
    [0, undefined, undefined, 1],
    [0.999999, undefined, undefined, 100],
  ])('for the random fraction %d between %p and %p gives %i', (fraction, min, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    // The maximum is the first argument, though the rows list the minimum first. The undefined
    // rows use the defaults, 1 and 100.
    expect(randomPercentage(max, min)).toBe(expected);
  });
});

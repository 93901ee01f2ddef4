import { needsToBeUpdated } from './needsToBeUpdated';

describe('needsToBeUpdated', () => {
  it.each([
    ['3.9.0', '3.10.0', true],
    ['3.10.0', '3.9.9', false],
    ['3.10.0', '3.10.0', false],
    ['3.10.0', '3.10.1', true],
    ['3.10.1', '4.0.0', true],
    ['4.0.0', '3.99.99', false],
    // A segment the installed version lacks counts as 0.
    ['3.2', '3.2.1', true],
    ['3.2', '3.2.0', false],
    ['3.2.1.4', '3.2.1', false],
    // A segment that is not a number decides nothing.
    ['3.x.0', '3.1.0', false],
    ['3.1.0', '3.1.beta', false],
    ['3.1-rc.0', '3.2.1', true],
  ])('installed %s, published %s: %s', (installed, published, needed) => {
    expect(needsToBeUpdated(installed, published)).toBe(needed);
  });
});

/*
 * Checks how test files are shared out over lanes and how lane counts and ports come from the
 * environment. The expected splits rest on a small table of invented weights, passed in so that
 * new timings in the real one leave them alone. Environments are plain objects too, so the
 * machine's own settings play no part.
 */
import { assertApart, laneCountFrom, portsFrom, splitIntoLanes, weightOf } from './lanes';

const TABLE = { 'sweep.e2e.ts': 120, 'walk.e2e.ts': 40, 'cart.e2e.ts': 30, 'smoke.e2e.ts': 5 };

const loadOf = (lane: string[]) => lane.reduce((sum, file) => sum + weightOf(file, TABLE), 0);

describe('splitting the browser tests into lanes', () => {
  it('puts the longest file alone and fills the other lanes longest first', () => {
    const files = ['e2e/smoke.e2e.ts', 'e2e/cart.e2e.ts', 'e2e/sweep.e2e.ts', 'e2e/walk.e2e.ts'];
    expect(splitIntoLanes(files, 2, TABLE)).toEqual([
      ['e2e/sweep.e2e.ts'],
      ['e2e/walk.e2e.ts', 'e2e/cart.e2e.ts', 'e2e/smoke.e2e.ts'],
    ]);
  });

  it('runs every file once, and a file the table lacks weighs as the median file', () => {
    const files = [
      'e2e/new1.e2e.ts',
      'e2e/new2.e2e.ts',
      ...Object.keys(TABLE).map((f) => `e2e/${f}`),
    ];
    const lanes = splitIntoLanes(files, 3, TABLE);
    expect(lanes.flat().sort()).toEqual([...files].sort());
    // The sorted weights are 5, 30, 40 and 120, so the median is (30 + 40) / 2 = 35.
    expect(weightOf('e2e/new1.e2e.ts', TABLE)).toBe(35);
    // sweep | walk, cart, smoke | new1, new2
    expect(lanes.map(loadOf)).toEqual([120, 75, 70]);
  });

  it('opens no more lanes than there are files, and one lane when asked for none', () => {
    expect(splitIntoLanes(['e2e/a.e2e.ts'], 4, TABLE)).toEqual([['e2e/a.e2e.ts']]);
    expect(splitIntoLanes(['e2e/a.e2e.ts', 'e2e/b.e2e.ts'], 0, TABLE)).toHaveLength(1);
  });

  it('weighs every file alike when the table is empty, keeping the names in order', () => {
    expect(splitIntoLanes(['c', 'a', 'b'], 2, {})).toEqual([['a', 'c'], ['b']]);
  });
});

describe('the lanes and their ports from the environment', () => {
  type Env = Record<string, string | undefined>;
  // A third of the cores, rounded down and held between 1 and 4: 15 gives 5, cut to 4, and 2 gives
  // 0, raised to 1.
  it.each([
    [{}, 15, 4],
    [{}, 8, 2],
    [{}, 2, 1],
    [{ E2E_LANES: '3' }, 15, 3],
    [{ E2E_LANES: '' }, 15, 4],
  ] as [Env, number, number][])('%j on %i cores gives %i lanes', (env, cores, lanes) => {
    expect(laneCountFrom(env, cores)).toBe(lanes);
  });

  it.each(['0', '-1', '2.5', 'four'])('refuses E2E_LANES=%s', (value) => {
    expect(() => laneCountFrom({ E2E_LANES: value }, 15)).toThrow(/E2E_LANES/);
  });

  it('gives lane i the base port plus i, and nothing when the variable is unset', () => {
    expect(portsFrom({ E2E_API_PORT: '41000' }, 'E2E_API_PORT', 4)).toEqual([
      41000, 41001, 41002, 41003,
    ]);
    expect(portsFrom({}, 'E2E_API_PORT', 4)).toBeUndefined();
    expect(portsFrom({ E2E_API_PORT: '' }, 'E2E_API_PORT', 4)).toBeUndefined();
  });

  // With 3 lanes 65534 would need port 65536, so 65533 is the highest base accepted.
  it.each(['0', '65534', 'http://x', '8080.5', '-3'])(
    'refuses E2E_WEB_PORT=%s for 3 lanes',
    (value) => {
      expect(() => portsFrom({ E2E_WEB_PORT: value }, 'E2E_WEB_PORT', 3)).toThrow(/E2E_WEB_PORT/);
    },
  );

  it('refuses bases whose lanes would share a port', () => {
    expect(() => assertApart([41000, 41001, 41002], [41002, 41003, 41004])).toThrow(/41002/);
    expect(() => assertApart([41000, 41001, 41002], [41003, 41004, 41005])).not.toThrow();
  });
});

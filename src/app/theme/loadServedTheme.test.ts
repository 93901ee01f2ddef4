/*
 * Runs the theme loader through the app's own service wiring against recorded HTTP calls. Both an
 * empty answer and a failed call must end in the built-in theme after a single GET.
 */
import { recordApiCalls } from '@test/apiCalls';

import * as Reporting from '@/core/reporting/registerSentry';
import { theme as builtInTheme } from '@/ui/theme/theme';
import { loadTheme } from '@/app/theme/getTheme';
import { servedThemeDeps } from '@/app/theme/loadServedTheme';

describe('the served theme on the app services', () => {
  it.each([
    ['an empty answer', [200, {}]],
    ['a failed call', [500, { errors: ['erro'] }]],
  ] as const)('%s keeps the built-in theme', async (_case, reply) => {
    const api = recordApiCalls([...reply]);
    const report = jest.spyOn(Reporting, 'registerSentry');

    // toBe compares identity, so the loader must hand back the built-in object itself.
    await expect(loadTheme(servedThemeDeps)).resolves.toBe(builtInTheme);
    expect(api.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET http://api.test/v1/theme',
    ]);
    // An empty answer is a normal outcome and stays unreported; the 500 has to reach the reporter.
    if (reply[0] === 500) {
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ context: { name: 'Get theme', params: {} } }),
      );
    } else {
      expect(report).not.toHaveBeenCalled();
    }
    report.mockRestore();
    api.restore();
  });
});

/*
 * Mounts the whole app through createApp and checks what the launch does with the fonts, both when
 * they load and when they fail. Each test records the API calls and spies on registerSentry, then
 * waits for the home page's text as the sign that the root has opened. Re-rendering after that
 * shows that the font load belongs to the createApp call and not to a render.
 */
import { render, screen } from '@testing-library/react-native';

import { recordApiCalls } from '@test/apiCalls';

import * as Reporting from '@/core/reporting/registerSentry';
import { fonts } from '@/platform/fonts/mock';
import { updateService } from '@/platform/updates/mock';
import { createApp } from '@/app/root/createApp';

let api: ReturnType<typeof recordApiCalls>;
let report: jest.SpyInstance;
beforeEach(() => {
  api = recordApiCalls([200, {}]);
  report = jest.spyOn(Reporting, 'registerSentry');
});
afterEach(() => {
  report.mockRestore();
  api.restore();
});

/**
 * Keeps the reports whose context is the fonts' one, since registerSentry is shared with the rest
 * of the app.
 */
const fontReports = () => report.mock.calls.filter(([args]) => args.context?.name === 'Load fonts');

describe('the registered app', () => {
  it('loads the four faces of the theme once, and opens', async () => {
    const App = createApp();
    const { rerender } = render(<App />);
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    rerender(<App />);

    expect(fonts.loadFonts).toHaveBeenCalledTimes(1);
    expect(fonts.loadFonts).toHaveBeenCalledWith([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]);
    expect(fontReports()).toEqual([]);
    // Updates are looked for on resume, with the rollback retry of the constants table.
    expect(updateService.startResumeChecks).toHaveBeenCalledWith(
      expect.objectContaining({ rollbackRetryDelayHours: 2, rollbackRetryMaxAttempts: 5 }),
    );
    // The home page goes on loading after it opens.
    await api.settled();
  });

  it('opens with the system font when the fonts fail, and reports that once', async () => {
    const failure = new Error('Inter-Bold could not be registered');
    // Set before createApp, which starts the load at once and not on the first render.
    fonts.loadFonts.mockRejectedValueOnce(failure);
    const App = createApp();
    const { rerender } = render(<App />);
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    rerender(<App />);
    rerender(<App />);

    // Each entry is one call's argument list, hence the nested array.
    expect(fontReports()).toEqual([
      [{ context: { name: 'Load fonts', params: {} }, error: failure }],
    ]);
    await api.settled();
  });
});

/*
 * Checks the loading of the served theme: which answers are used, which fall back to the built-in
 * theme, and what is reported or logged on the way. loadTheme is called directly with fakes in
 * place of its dependencies, and toBe compares by identity, so a mix of the served and built-in
 * themes would fail. getTheme remembers its result for the process, so its tests load a fresh copy
 * of the module each time.
 */
import { servedThemeDocument } from '@test/servedThemeDocument';

import type * as GetThemeModule from '@/app/theme/getTheme';
import type { ThemeErrorReport, ThemeLoaderDeps } from '@/app/theme/getTheme';
import { loadTheme } from '@/app/theme/getTheme';
import { theme } from '@/ui/theme/theme';

/** Fakes of the theme service, the error report and the crash log. */
function fakes(answer: () => Promise<{ data?: unknown }>) {
  // satisfies checks the fakes against ThemeLoaderDeps but keeps their jest.fn types, so the tests
  // can still read mock.calls.
  const deps = {
    fetchTheme: jest.fn(answer),
    reportError: jest.fn((_report: ThemeErrorReport): string | undefined => 'event-1'),
    setCrashLogKey: jest.fn(),
  } satisfies ThemeLoaderDeps;
  return deps;
}

const answering = (data: unknown) => () => Promise.resolve({ status: 200, data });

/** What the HTTP client rejects with when the server answers with an error status. */
function httpError(status: number) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: { errors: ['Erro interno.'] } },
  });
}

describe('loadTheme', () => {
  it('uses a complete served document whole and sets the crash-log key', async () => {
    const document = servedThemeDocument();
    const deps = fakes(answering(document));

    await expect(loadTheme(deps)).resolves.toBe(document);
    expect(deps.fetchTheme).toHaveBeenCalledTimes(1);
    expect(deps.setCrashLogKey).toHaveBeenCalledTimes(1);
    expect(deps.setCrashLogKey).toHaveBeenCalledWith('theme_from_api');
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  it('keeps sections it does not know in the document and uses it all the same', async () => {
    // findThemeGap walks the built-in theme's keys, so an extra section such as blackFriday is not
    // compared with anything.
    const document = servedThemeDocument({ blackFriday: { default: { colors: { x: '#000' } } } });

    await expect(loadTheme(fakes(answering(document)))).resolves.toBe(document);
  });

  it.each([
    ['no body', undefined],
    ['a null body', null],
    ['an empty text', ''],
    ['an empty object', {}],
  ])('keeps the built-in theme for an answer with %s and still sets the key', async (_, data) => {
    const deps = fakes(answering(data));

    await expect(loadTheme(deps)).resolves.toBe(theme);
    // The key marks that the server answered, not that its theme is in use. An empty answer also
    // goes unreported, unlike a document with a gap.
    expect(deps.setCrashLogKey).toHaveBeenCalledWith('theme_from_api');
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  it('keeps the built-in theme on an error status and reports it once as "Get theme"', async () => {
    const error = httpError(500);
    const deps = fakes(() => Promise.reject(error));

    await expect(loadTheme(deps)).resolves.toBe(theme);
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    expect(deps.reportError).toHaveBeenCalledWith({
      context: { name: 'Get theme', params: {} },
      error,
    });
    expect(deps.setCrashLogKey).not.toHaveBeenCalled();
  });

  it.each([
    ['no network', new Error('Network Error')],
    ['a time-out', new Error('timeout of 60000ms exceeded')],
  ])('keeps the built-in theme with %s, handing the error to the reporter', async (_, error) => {
    // The reporter's own list of ignored texts drops these; the loader does not judge them.
    const deps = fakes(() => Promise.reject(error));

    await expect(loadTheme(deps)).resolves.toBe(theme);
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    expect(deps.reportError.mock.calls[0]).toEqual([
      { context: { name: 'Get theme', params: {} }, error },
    ]);
    expect(deps.fetchTheme).toHaveBeenCalledTimes(1);
  });

  // Each row holds a change to a complete document and the path findThemeGap gives for it. The
  // path stops where the forms part: without the toast fonts it ends at theme.toast.default.fonts
  // and names no token below. A gradient is judged as a whole, so a single stop, where two or
  // three are needed, gives the path of background and not of background.colors. A built-in font
  // token is an array whose served form is a text, so { size: 14 } fails.
  it.each([
    ['no tab-bar section', { tabBar: undefined }, 'theme.tabBar'],
    ['no welcome header', { 'header.welcome': undefined }, 'theme.header.welcome'],
    ['no toast fonts', { 'toast.default.fonts': undefined }, 'theme.toast.default.fonts'],
    [
      'no inactive tab label',
      { 'tabBar.default.colors.icon.inactive.label': undefined },
      'theme.tabBar.default.colors.icon.inactive.label',
    ],
    [
      'a colour given as a number',
      { 'button.default.colors.variant.primary': 13 },
      'theme.button.default.colors.variant.primary',
    ],
    [
      'a font given as an object',
      { 'text.default.fonts.title': { size: 14 } },
      'theme.text.default.fonts.title',
    ],
    [
      'a gradient of one stop',
      { 'header.default.colors.background.colors': ['#fff'] },
      'theme.header.default.colors.background',
    ],
    [
      'a gradient without its end point',
      { 'newsBanner.default.colors.background.directions.end': undefined },
      'theme.newsBanner.default.colors.background',
    ],
    [
      'a style object with a text size',
      { 'timer.default.fonts.digitText.fontSize': '20' },
      'theme.timer.default.fonts.digitText.fontSize',
    ],
  ])('keeps the built-in theme whole for a document with %s', async (_, changes, gap) => {
    const deps = fakes(answering(servedThemeDocument(changes)));

    // One gap discards the whole document: served values are not merged with built-in ones.
    await expect(loadTheme(deps)).resolves.toBe(theme);
    expect(deps.setCrashLogKey).toHaveBeenCalledWith('theme_from_api');
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    expect(deps.reportError.mock.calls[0][0]).toMatchObject({
      context: { name: 'Get theme', params: {} },
      error: new Error(`Served theme lacks ${gap}`),
    });
  });

  // Neither a list nor a text counts as a tree, so the gap is at the root of the document.
  it.each([
    ['a list', [1, 2]],
    ['a page of HTML', '<html>Erro</html>'],
  ])('keeps the built-in theme when the body is %s', async (_, data) => {
    await expect(loadTheme(fakes(answering(data)))).resolves.toBe(theme);
  });

  it('never rejects, even when the reporter or the crash log throws', async () => {
    const throwing = () => {
      throw new Error('reporter down');
    };
    // The reporter throws while the failed fetch is being handled, so the error path itself fails.
    const failing = {
      ...fakes(() => Promise.reject(httpError(500))),
      reportError: jest.fn(throwing),
    };
    const served = servedThemeDocument();
    const crashLogDown = { ...fakes(answering(served)), setCrashLogKey: jest.fn(throwing) };
    // Throws before there is a promise to reject, unlike the rejected fetches above.
    const syncThrow = fakes(() => {
      throw new Error('no client');
    });

    await expect(loadTheme(failing)).resolves.toBe(theme);
    await expect(loadTheme(crashLogDown)).resolves.toBe(served);
    await expect(loadTheme(syncThrow)).resolves.toBe(theme);
  });
});

describe('getTheme', () => {
  /** A fresh module, as at the start of a process. */
  function freshGetTheme() {
    let module: typeof GetThemeModule | undefined;
    // The isolated registry gives getTheme its own module state, so a theme remembered in one test
    // does not reach the next. The callback runs synchronously, so module is set before the
    // return.
    jest.isolateModules(() => {
      module = require('@/app/theme/getTheme');
    });
    return module!.getTheme;
  }

  it('asks the server once per process and hands every caller the same theme', async () => {
    const getTheme = freshGetTheme();
    const document = servedThemeDocument();
    const deps = fakes(answering(document));

    const first = await getTheme(deps);
    const second = await getTheme(deps);

    expect(deps.fetchTheme).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(first).toBe(document);
  });

  it('does not ask again after a failure', async () => {
    const getTheme = freshGetTheme();
    const deps = fakes(() => Promise.reject(httpError(500)));

    const first = await getTheme(deps);
    // The fallback is remembered like a served theme, so this call neither fetches nor reports.
    await getTheme(deps);

    expect(deps.fetchTheme).toHaveBeenCalledTimes(1);
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    // Compared by shape, because the isolated module has its own copy of the built-in theme and
    // toBe with the one imported above would fail.
    expect(first).toMatchObject({ header: expect.any(Object) });
  });
});

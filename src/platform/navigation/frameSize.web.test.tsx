/*
 * Holds the browser's frame-size module to the library module it replaces. The first two checks
 * guard the swap itself: the exported names, and the file the bundler's resolver picks per
 * platform. The others draw a reader inside the provider, send sizes through the container's
 * layout handler and read the resulting width from the text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Text, View } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { metroResolve } from '@test/metroResolve';

import * as ours from './frameSize.web';
import { FrameSizeProvider, useFrameSize } from './frameSize.web';

const LIBRARY_MODULE = join(
  __dirname,
  '../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

const WINDOW = { width: 390, height: 844 };
/**
 * Kept outside the component so that the selector is the same function on each render and the
 * hook's memoized snapshot stays valid.
 */
const width = (frame: { width: number }) => frame.width;

function Width({ throttle }: { throttle?: boolean }) {
  return <Text>{`largura ${useFrameSize(width, throttle)}`}</Text>;
}

type Layout = (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;

/** The provider as the navigators' container draws it, with the container's layout handler kept. */
function drawProvider(reader = <Width />) {
  // Does nothing until the provider's `render` callback swaps in the real handler, which happens
  // during the first render.
  let onLayout: Layout = () => undefined;
  render(
    <FrameSizeProvider
      initialFrame={WINDOW}
      render={(props) => {
        onLayout = props.onLayout as Layout;
        return <View>{reader}</View>;
      }}
    />,
  );
  const layOut = (size: { width: number; height: number }) =>
    act(() => onLayout({ nativeEvent: { layout: size } }));
  return { layOut };
}

afterEach(() => {
  jest.useRealTimers();
});

it('offers every binding of the module it stands in for', () => {
  // The library's source is read as text, and the pattern finds just the `export function` and
  // `export const` lines.
  const library = readFileSync(LIBRARY_MODULE, 'utf8');
  const exported = [...library.matchAll(/^export (?:function|const) (\w+)/gm)].map(
    ([, name]) => name,
  );
  // The exact list makes a binding added by the library fail here, where it can be noticed. The
  // next check is looser, since our module also exports `frameContext`.
  expect(exported.sort()).toEqual(['FrameSizeProvider', 'useFrameSize']);
  expect(Object.keys(ours)).toEqual(expect.arrayContaining(exported));
});

it.each([
  ['web', 'frameSize.web.tsx'],
  ['android', 'useFrameSize.js'],
  ['ios', 'useFrameSize.js'],
])('the %s build takes %s wherever the library asks for its frame size', (platform, file) => {
  const library = { type: 'sourceFile', filePath: LIBRARY_MODULE };
  // The importers sit at different depths, so the same module is asked for by two different
  // relative paths.
  for (const [from, request] of [
    ['index.js', './useFrameSize.js'],
    ['SafeAreaProviderCompat.js', './useFrameSize.js'],
    ['Header/Header.js', '../useFrameSize.js'],
  ] as const) {
    const resolved = metroResolve(join(LIBRARY_MODULE, '..', from), request, platform, library);
    // The leading slash makes the whole file name count, and a request that resolves to nothing
    // fails too.
    expect(resolved?.filePath.endsWith(`/${file}`)).toBe(true);
  }
});

it("gives the window's frame first, then the container's as it is laid out", async () => {
  const { layOut } = drawProvider();
  expect(screen.getByText('largura 390')).toBeOnTheScreen();

  await layOut({ width: 360, height: 800 });
  expect(screen.getByText('largura 360')).toBeOnTheScreen();
});

it('tells a throttled reader of the first change at once and of the last one after 100 ms', async () => {
  jest.useFakeTimers();
  const { layOut } = drawProvider(<Width throttle />);

  await layOut({ width: 360, height: 800 });
  expect(screen.getByText('largura 360')).toBeOnTheScreen();
  // The change to 360 was told at once and opened a 100 ms window. 320 falls inside it and starts
  // a timer, 300 starts that timer anew, so the text stays at 360 until 100 ms pass and then jumps
  // to 300, without ever showing 320.
  await layOut({ width: 320, height: 800 });
  await layOut({ width: 300, height: 800 });
  expect(screen.getByText('largura 360')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('largura 300')).toBeOnTheScreen();
});

it('refuses a reader drawn outside a provider', () => {
  // React logs an error thrown while rendering; the spy keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Width />)).toThrow(/within a FrameSizeProvider/);
});

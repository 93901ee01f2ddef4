/*
 * Follows a part loaded on demand through waiting, drawn and failed, using plain async functions
 * as loaders. Each test makes its own lazy part, because the fetched component and the pending
 * promise live in the closure of `lazyComponent` and would carry over. The text on screen tells
 * the states apart: "aguardando" comes from the fallback, "parte" from the part.
 */
import { lazy } from 'react';
import { Text, View } from 'react-native';

import { render, screen, waitFor } from '@testing-library/react-native';

import { CaughtError } from '@test/caughtError';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };
const Part = ({ label }: Props) => <Text>{`parte ${label}`}</Text>;
const Waiting = ({ label }: Props) => <Text>{`aguardando ${label}`}</Text>;

describe('lazy part', () => {
  it('draws its fallback until its code has come, then the part', async () => {
    const Lazy = lazyComponent(async () => Part, Waiting);
    render(<Lazy label="a" />);
    expect(screen.getByText('aguardando a')).toBeOnTheScreen();
    expect(await screen.findByText('parte a')).toBeOnTheScreen();
  });

  it('draws at once, with no fallback first, once loaded ahead', async () => {
    const load = jest.fn(async () => Part);
    const Lazy = lazyComponent(load, Waiting);
    await Lazy.load();
    render(<Lazy label="b" />);
    // Read without waiting, on purpose: `React.lazy` would show the fallback first even for a
    // settled promise, so this passes only if the part already loaded is drawn directly.
    expect(screen.getByText('parte b')).toBeOnTheScreen();
    expect(screen.queryByText('aguardando b')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again when it draws after a failed load ahead', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Part);
    const Lazy = lazyComponent(load, Waiting);
    // The failure is swallowed here, but it also drops the kept promise, which lets the draw below
    // call the loader a second time.
    await expect(Lazy.load()).resolves.toBeUndefined();
    render(<Lazy label="c" />);
    expect(await screen.findByText('parte c')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing in its place when its code cannot be fetched, keeps the screen, and fetches again on its next mount', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Part);
    const Lazy = lazyComponent(load, Waiting);
    const Screen = () => (
      <View>
        <Text>vitrine</Text>
        <Lazy label="d" />
      </View>
    );
    // React reports the failure it caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<Screen />);
    expect(screen.getByText('aguardando d')).toBeOnTheScreen();
    // Once the fallback is gone the failure has been handled, so the missing part below is the
    // final state and not a moment of waiting.
    await waitFor(() => expect(screen.queryByText('aguardando d')).not.toBeOnTheScreen());
    expect(screen.getByText('vitrine')).toBeOnTheScreen();
    expect(screen.queryByText('parte d')).not.toBeOnTheScreen();
    unmount();

    // A fresh mount is needed: the boundary of the old one holds on to its error, while the
    // failure has already put a new lazy component in place for later mounts.
    render(<Screen />);
    expect(await screen.findByText('parte d')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded part itself to the boundaries above', async () => {
    const Broken = (): never => {
      throw new Error('quebrou');
    };
    // The load succeeds and the drawing throws, so the error is no `CodeLoadError` and the part's
    // own boundary throws it on.
    const Lazy = lazyComponent<Props>(async () => Broken);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CaughtError>
        <Lazy label="e" />
      </CaughtError>,
    );
    expect(await screen.findByText('fora: quebrou')).toBeOnTheScreen();
  });

  it('keeps what a part loaded ahead waits on within its own place', async () => {
    // Does nothing until `Inner` first draws and its loader stores the real resolver, so it must
    // be called after the render.
    let answer: () => void = () => undefined;
    // A part whose own piece comes later still.
    const Inner = lazy(
      () =>
        new Promise<{ default: typeof Part }>((resolve) => {
          answer = () => resolve({ default: Part });
        }),
    );
    // Loaded ahead, this part is drawn directly, yet it suspends on `Inner`. The `Suspense` kept
    // around it catches that, so the text beside it stays.
    const Waits = ({ label }: Props) => <Inner label={label} />;
    const Lazy = lazyComponent(async () => Waits, Waiting);
    await Lazy.load();
    render(
      <>
        <Text>ao lado</Text>
        <Lazy label="d" />
      </>,
    );
    expect(screen.getByText('ao lado')).toBeOnTheScreen();
    expect(screen.getByText('aguardando d')).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('parte d')).toBeOnTheScreen();
  });
});

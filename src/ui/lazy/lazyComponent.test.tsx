import { Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

function Part({ label }: Props) {
  return <Text>{label}</Text>;
}

function Waiting({ label }: Props) {
  return <Text>{`carregando ${label}`}</Text>;
}

/** A loader whose answer the test gives, counting the times it was asked. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Part), reject });
      }),
  );
  return { load, calls };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('lazyComponent', () => {
  it('fetches its code when it first draws, drawing the fallback until then', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Waiting);
    await flush();
    expect(load).not.toHaveBeenCalled();

    render(<Lazy label="ofertas" />);
    expect(screen.getByText('carregando ofertas')).toBeOnTheScreen();
    await flush();
    calls[0]!.resolve();
    expect(await screen.findByText('ofertas')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches early code before any draw, and a part drawn after it came shows at once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Waiting, { early: true });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0]!.resolve();
    await flush();

    render(<Lazy label="banners" />);
    expect(screen.getByText('banners')).toBeOnTheScreen();
    expect(screen.queryByText('carregando banners')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on its first draw when the early fetch failed', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Waiting, { early: true });
    await flush();
    calls[0]!.reject(new Error('chunk failed'));
    await flush();

    render(<Lazy label="vitrines" />);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve();
    expect(await screen.findByText('vitrines')).toBeOnTheScreen();
  });
});

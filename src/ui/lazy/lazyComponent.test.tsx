import { Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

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
    await expect(Lazy.load()).resolves.toBeUndefined();
    render(<Lazy label="c" />);
    expect(await screen.findByText('parte c')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

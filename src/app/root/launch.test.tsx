import { act, render, screen, waitFor } from '@testing-library/react-native';

import { recordApiCalls, type SentCall } from '@test/apiCalls';

import type { BannerItem, MenuItem } from '@/core/types/catalogRecords';
import { fonts } from '@/platform/fonts/mock';
import { pictures } from '@/platform/pictures/mock';
import { createApp } from '@/app/root/createApp';

const bubble: MenuItem = {
  id: 7,
  nome: 'Celulares',
  chave_tipo: 'categoria',
  parametros: { categoria_slug: 'celulares' },
  midia_mobile_url: 'https://img.test/menu-7.png',
};

const slide = (id: number, picture: boolean): BannerItem => ({
  id,
  banner: { id: id + 1000, imagem_mobile: picture ? { url: `https://img.test/${id}.png` } : null },
});

function reply(call: SentCall): [number, unknown?] {
  const { pathname, searchParams } = new URL(call.url);
  if (pathname.startsWith('/v1/menus/')) return [200, { itens: [bubble] }];
  if (searchParams.get('area_slug') === 'slider-home') {
    return [200, { banners: [slide(1, false), slide(2, true), slide(3, true)] }];
  }
  return [200, {}];
}

/** The calls in the order they left, each as its path and what tells it apart. */
const sent = (calls: readonly SentCall[]) =>
  calls
    .map(({ url }) => new URL(url))
    .map(({ pathname, searchParams }) =>
      [pathname, searchParams.get('area_slug') ?? searchParams.get('name') ?? ''].join(' ').trim(),
    );
const HOME_CALLS = [
  '/v1/banners promocoes-imperdiveis',
  '/v1/banners slider-home',
  '/v1/menus/menu-topo-categoria-principal',
  '/v1/showcases/by-page home',
];
const homeCalls = (calls: readonly SentCall[]) =>
  sent(calls)
    .filter((call) => HOME_CALLS.includes(call))
    .sort();

// One launch per process: this file holds the only test that starts the app afresh.
it("asks for the theme as the root first renders and for the home's data only once the home draws, fetching the first slide's picture once its banners are in", async () => {
  const api = recordApiCalls(reply);
  // The tree stays closed until the fonts settle: the page is not there yet.
  let fontsLoaded: () => void = () => undefined;
  fonts.loadFonts.mockReturnValueOnce(
    new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    }),
  );
  try {
    const App = createApp();
    render(<App />);
    await waitFor(() => expect(sent(api.calls)).toContain('/v1/theme'));
    await api.settled();
    // Nothing of the home's before the home exists.
    expect(screen.queryByText('Início')).toBeNull();
    expect(homeCalls(api.calls)).toEqual([]);
    expect(sent(api.calls).filter((call) => call.endsWith('minimum-discount'))).toEqual([]);

    act(() => fontsLoaded());
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Celulares' })).toBeOnTheScreen();
    await waitFor(() => expect(homeCalls(api.calls)).toEqual(HOME_CALLS));
    // Each once, and the theme's first of all.
    await api.settled();
    expect(homeCalls(api.calls)).toEqual(HOME_CALLS);
    expect(sent(api.calls)[0]).toBe('/v1/theme');
    expect(sent(api.calls).filter((call) => call === '/v1/theme')).toHaveLength(1);
    // The slider's first picture: the first banner with one, fetched once.
    await waitFor(() =>
      expect(pictures.preload).toHaveBeenCalledWith(
        'http://api.test/thumbor/unsafe/filters:format(avif):quality(90)/https://img.test/2.png',
      ),
    );
    expect(pictures.preload).toHaveBeenCalledTimes(1);
  } finally {
    api.restore();
  }
});

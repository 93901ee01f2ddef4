import { act, render, screen, waitFor } from '@testing-library/react-native';

import { recordApiCalls, type SentCall } from '@test/apiCalls';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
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

/** The home page's own data calls, each with what tells it apart. */
const homeCalls = (calls: readonly SentCall[]) =>
  calls
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => /^\/v1\/(menus|banners|showcases\/by-page)/.test(pathname))
    .map(({ pathname, searchParams }) =>
      [pathname, searchParams.get('area_slug') ?? searchParams.get('name') ?? ''].join(' ').trim(),
    )
    .sort();

// One launch per process: this file holds the only test that starts the app afresh.
it("asks for the home data once the stored slices are back, and the first slide's picture once its banners are in; the first page asks for none again, a later one does", async () => {
  const api = recordApiCalls(reply);
  // The tree stays closed until the fonts settle: the page is not there yet.
  let fontsLoaded: () => void = () => undefined;
  fonts.loadFonts.mockReturnValueOnce(
    new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    }),
  );
  const expected = [
    '/v1/banners promocoes-imperdiveis',
    '/v1/banners slider-home',
    '/v1/menus/menu-topo-categoria-principal',
    '/v1/showcases/by-page home',
  ];
  try {
    const App = createApp();
    render(<App />);
    await waitFor(() => expect(homeCalls(api.calls)).toEqual(expected));
    // The slider's first picture is on its way before the page is drawn: the first banner with one.
    await waitFor(() =>
      expect(pictures.preload).toHaveBeenCalledWith(
        'http://api.test/thumbor/unsafe/filters:format(avif):quality(90)/https://img.test/2.png',
      ),
    );
    expect(screen.queryByText('Início')).toBeNull();

    act(() => fontsLoaded());
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    // The page draws the launch's answers.
    expect(await screen.findByRole('button', { name: 'Celulares' })).toBeOnTheScreen();
    await api.settled();
    expect(homeCalls(api.calls)).toEqual(expected);
    expect(pictures.preload).toHaveBeenCalledTimes(1);

    // The stack reset after a connection failure builds the page anew: it asks for itself.
    act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await waitFor(() =>
      expect(homeCalls(api.calls)).toEqual(expected.flatMap((call) => [call, call])),
    );
  } finally {
    api.restore();
  }
});

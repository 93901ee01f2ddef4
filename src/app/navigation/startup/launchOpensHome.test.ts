/*
 * Checks `launchOpensHome` against the mock device, once through a browser path and once through a
 * phone's launch address. An address that leads nowhere or is refused counts as home, just like
 * none at all.
 */
import { linkDevice } from '@/platform/linking/mock';
import { launchOpensHome } from '@/app/navigation/startup/launchOpensHome';

describe('whether the launch opens the home page', () => {
  it.each<[string, string, boolean]>([
    ['the site root', '/', true],
    ['a path no route has', '/nada/aqui', true],
    ['the cart', '/carrinho', false],
    ['a product', '/produto/123/77', false],
    ['a campaign page', '/hotsites/semana-da-casa', false],
  ])('in the browser, at %s (%s): %s', async (_name, path, home) => {
    linkDevice.launchPath = path;
    await expect(launchOpensHome('development')).resolves.toBe(home);
  });

  it.each<[string, string | null, boolean]>([
    ['no launch address', null, true],
    ['a link the app refuses', 'https://varel.com.br.evil.example/carrinho', true],
    ['the cart', 'https://varel.com.br/carrinho', false],
    ['a product', 'varel://produto/123/77', false],
  ])('on a phone, with %s: %s', async (_name, url, home) => {
    // Consulted only while `launchPath()` is null; a path would settle the answer first.
    linkDevice.initialURL = url;
    await expect(launchOpensHome('development')).resolves.toBe(home);
  });
});

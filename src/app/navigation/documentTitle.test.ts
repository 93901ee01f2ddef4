/*
 * Checks the order in which documentTitle picks a title: what the stack header shows, then a
 * non-empty tab label, then the app name passed in. Each row gives the screen's options, its route
 * and the title expected from them.
 */
import { documentTitle } from '@/app/navigation/documentTitle';

describe("the browser tab's title", () => {
  it.each([
    ['a tab, by its label', { headerShown: false, tabBarLabel: 'Carrinho' }, undefined, 'Carrinho'],
    [
      'a stack route, by its title option',
      { title: 'Detalhes' },
      { params: { id: 12 } },
      'Detalhes',
    ],
    ['the header title before the title option', { headerTitle: 'Sobre', title: 'x' }, {}, 'Sobre'],
    [
      'a title parameter, made readable as the header shows it',
      { title: 'Ofertas_da%20semana' },
      { params: { title: 'Ofertas_da%20semana' } },
      'Ofertas da semana',
    ],
    [
      'an empty title parameter, by the option',
      { title: 'Garantia' },
      { params: { title: '' } },
      'Garantia',
    ],
    [
      'a route without any title, by the app',
      { headerShown: false },
      { params: { slug: 'x' } },
      'Varel',
    ],
    ['no options at all, by the app', undefined, undefined, 'Varel'],
  ])('%s', (_case, options, route, title) => {
    // In the title parameter row, "Ofertas_da%20semana" loses both its underscore and its escape,
    // giving "Ofertas da semana".
    expect(documentTitle(options, route, 'Varel')).toBe(title);
  });
});

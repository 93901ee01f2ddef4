/*
 * Checks how a route's options and parameters become the props of the application header. The
 * title rule is tested as a plain function, and the component with `Header` replaced by a
 * recording mock, so that the props themselves can be compared. Two tests draw the whole root
 * stack, and the last of them puts the real header back to press its button.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { Header } from '@/ui/header/Header';
import type * as HeaderModule from '@/ui/header/Header';
import { HeaderStack, stackHeaderTitle } from '@/app/navigation/HeaderStack';
import { renderRootStack } from '@test/renderRootStack';

// The mock draws nothing but keeps the props of each call, which `lastProps` reads.
jest.mock('@/ui/header/Header', () => ({ Header: jest.fn(() => null) }));
// The stack's own header only: the home screen draws a header of its own.
jest.mock('@/app/navigation/loadScreens', () => ({
  loadScreens: require('@test/placeholderScreens').placeholderScreens,
}));

describe('stackHeaderTitle', () => {
  // Each row holds the case name, the parameters, the options and the expected title. In the last
  // row the text cannot be decoded as a URI, yet its underscore still becomes a space and the
  // percent signs stay.
  it.each([
    [
      'the title parameter, made readable',
      { title: 'Ofertas_da%20semana' },
      {},
      'Ofertas da semana',
    ],
    [
      'the parameter over both options',
      { title: 'Param' },
      { headerTitle: 'H', title: 'T' },
      'Param',
    ],
    ['headerTitle without a parameter', undefined, { headerTitle: 'H', title: 'T' }, 'H'],
    ['the title option last', {}, { title: 'T' }, 'T'],
    ['an empty parameter falls back', { title: '' }, { title: 'Detalhes' }, 'Detalhes'],
    ['a drawn headerTitle is no text', {}, { headerTitle: () => null, title: 'T' }, 'T'],
    ['nothing at all', undefined, {}, ''],
    [
      'a malformed escape, as it came',
      { title: 'Até 50%_off %E0%A4%A' },
      {},
      'Até 50% off %E0%A4%A',
    ],
  ])('%s', (_case, params, options, expected) => {
    // The function takes the options first, the reverse of the order in the rows.
    expect(stackHeaderTitle(options, params)).toBe(expected);
  });
});

describe('HeaderStack', () => {
  const HeaderMock = jest.mocked(Header);
  // The newest call is the one that counts, as a header may be drawn several times in one test.
  const lastProps = () => HeaderMock.mock.calls.at(-1)?.[0];
  // A test that draws the real header hands it back to the stand-in afterwards.
  afterEach(() => HeaderMock.mockImplementation(() => null));

  it('hands the header only its title and the header parameters, renamed', () => {
    const route = {
      key: 'Livelo-1',
      name: 'Livelo',
      params: {
        title: 'Livelo',
        headerShowLocal: true,
        headerShowSearch: true,
        headerShowFancySearch: true,
        fancySearchMarginLeft: 18,
        showCartIcon: true,
        showClose: true,
        onCloseRedirectScreen: 'Welcome',
        disableBackButton: true,
        somethingElse: 'x',
      },
    };
    // The options carry a title too, to show that the route's parameter wins over it.
    render(<HeaderStack options={{ title: 'ignored' }} route={route} />);

    // The whole object is compared, so an unknown parameter such as `somethingElse` fails the test
    // if it gets through.
    expect(lastProps()).toEqual({
      title: 'Livelo',
      showLocal: true,
      showSearch: true,
      showFancySearch: true,
      fancySearchMarginLeft: 18,
      showCartIcon: true,
      showClose: true,
      onCloseRedirectScreen: 'Welcome',
      disableBackButton: true,
    });
  });

  it('leaves a missing parameter absent so the header’s default holds', () => {
    render(<HeaderStack options={{}} route={{ key: 'Dev-1', name: 'Dev' }} />);
    const props = lastProps() ?? {};
    expect(props).toMatchObject({ title: '' });
    // Missing parameters arrive as keys set to undefined, for which a default value in the header
    // still applies; a null or false would override it. Only the empty title remains after the
    // filter.
    expect(Object.values(props).filter((value) => value !== undefined)).toEqual(['']);
  });

  it('draws for each stack route with what that route was opened with', async () => {
    renderRootStack();
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    act(() => {
      rootNavigationRef.dispatch(
        CommonActions.navigate('SpecificRegulation', { title: 'Regulamento_Black%20Friday' }),
      );
    });
    expect(lastProps()).toMatchObject({ title: 'Regulamento Black Friday' });
  });

  it('goes back one screen for two presses in a row on its back button', async () => {
    // The module is mocked for the whole file, so the real header has to be asked for explicitly.
    const { Header: RealHeader } = jest.requireActual<typeof HeaderModule>('@/ui/header/Header');
    HeaderMock.mockImplementation((props) => <RealHeader {...props} />);
    // The cart tab, with a page pushed over the tabs.
    renderRootStack({
      initialState: {
        index: 1,
        routes: [
          {
            name: 'Main',
            state: {
              index: 2,
              routes: [{ name: 'Home' }, { name: 'Departments' }, { name: 'Cart' }],
            },
          },
          { name: 'SpecificRegulation', params: { title: 'Regulamento' } },
        ],
      },
    });
    const back = await screen.findByRole('button', { name: 'Voltar' });
    // The second press lands before the page has been drawn away: with nothing left to go back
    // to, it would reset the stack and drop the shopper on the home tab.
    act(() => {
      // Both presses share one `act`, which holds the redraw back until the second has landed on
      // the same button.
      fireEvent.press(back);
      fireEvent.press(back);
    });
    // `Cart` was the focused tab under the page, so landing there shows one step back; a reset
    // would show `Home`.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Cart');
  });
});

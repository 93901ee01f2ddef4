/*
 * Runs the privacy, regulation and regulation list screens inside a navigation stack with the API
 * calls recorded, and checks what is drawn, which paths are asked and where the shopper ends up.
 * `answer` sets the reply and has to come before `open`, because the loading screens send their
 * request on mount. `open` puts the screen above `Below`, so going back has somewhere to land.
 */
import { Platform, StyleSheet } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkOpener } from '@/platform/linking';
import { fakeAndroidBackKey } from '@test/androidBackKey';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack, type StackEntry } from '@test/renderStack';

import { PrivacyScreen } from '@/features/account/legal/PrivacyScreen';
import { RegulationScreen } from '@/features/account/legal/RegulationScreen';
import { SpecificRegulationScreen } from '@/features/account/legal/SpecificRegulationScreen';

function Target() {
  return null;
}
/**
 * Routes the screens may leave for. They draw nothing, since the tests look at the name and params
 * of the route alone.
 */
const others: StackEntry[] = [
  'Below',
  'GenericError',
  'SpecificRegulation',
  'LiveloRegulation',
].map((name) => ({ name, component: Target }));

type Answer = [number, unknown?];
let api: ReturnType<typeof recordApiCalls>;
/**
 * Takes the earlier recorder down before putting up the next, so two are not stacked; on the first
 * call there is none yet.
 */
function answer(reply: Answer | ((call: SentCall) => Answer)) {
  api?.restore();
  api = recordApiCalls(reply);
}
// The optional call matters when a test that sets no answer, such as those of the list, runs
// alone.
afterEach(() => api?.restore());

/**
 * The screen under test is filtered out of the targets first, so that its name is not registered
 * twice.
 */
function open(name: string, component: StackEntry['component'], params?: object, state?: object) {
  const rendered = renderStack(
    [...others.filter((entry) => entry.name !== name), { name, component }],
    {
      initialState: { routes: [{ name: 'Below' }, { name, params }] },
      preloadedState: state as never,
    },
  );
  // Reads the state on each call instead of keeping a copy, so `waitFor` sees the route change.
  const top = () => {
    const routes = rendered.navigation.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };
  return { ...rendered, top };
}

const paths = () => api.calls.map((call) => new URL(call.url).pathname);

describe('privacy page', () => {
  it('draws the policy in the theme colour, without its scripts or frames', async () => {
    answer([
      200,
      {
        conteudo:
          '<p style="color: #ff0000">Seus dados são nossos cuidados.</p><script>alert(1)</script><iframe src="https://x.y"></iframe><div><br></div>',
      },
    ]);
    open('Privacy', PrivacyScreen);
    const text = await screen.findByText('Seus dados são nossos cuidados.');
    // Checks that the red is gone and not which colour replaced it, as that belongs to the theme.
    expect(StyleSheet.flatten(text.props.style).color).not.toBe('#ff0000');
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(paths()).toEqual(['/v2/privacy']);
  });

  it('replaces itself with the generic error when the policy does not load', async () => {
    answer([500, { errors: ['Serviço indisponível'] }]);
    const { top } = open('Privacy', PrivacyScreen);
    await waitFor(() => expect(top()?.name).toBe('GenericError'));
    // The `errors` list of the reply reaches the error screen as its message, still as a list.
    expect(top()?.params).toMatchObject({ message: ['Serviço indisponível'] });
  });

  it('on Android with the override, back leaves the checkout flow and goes back', async () => {
    answer([200, { conteudo: '' }]);
    jest.replaceProperty(Platform, 'OS', 'android');
    // Put in place before anything renders, because the back listeners are added while the tree
    // mounts.
    const backKey = fakeAndroidBackKey();
    try {
      // Opened over a screen, as the app does: the container's own back handler came first.
      const { top, store, navigation } = open('Privacy', PrivacyScreen, undefined, {
        persist: { isInCheckoutFlux: true },
      });
      await waitFor(() => expect(api.calls).toHaveLength(1));
      // Leaves the page and opens it again, this time with the override, so its listener is added
      // after the container's and is asked first.
      act(() => navigation.goBack());
      await waitFor(() => expect(top()?.name).toBe('Below'));
      act(() => navigation.navigate('Privacy', { shouldOverrideHardwareGoBack: true }));
      await waitFor(() => expect(top()?.name).toBe('Privacy'));
      // The page was unmounted in between, so the second visit loads the policy anew: two calls in
      // all.
      await waitFor(() => expect(api.calls).toHaveLength(2));
      // The first way back did not clear the flag, so the change seen at the end can come only
      // from the key press.
      expect(store.getState().persist.isInCheckoutFlux).toBe(true);
      let handled = false;
      act(() => {
        handled = backKey.press();
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(top()?.name).toBe('Below'));
      expect(store.getState().persist.isInCheckoutFlux).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake key in place for later
      // tests.
      backKey.restore();
    }
  });
});

describe('one regulation page', () => {
  it('loads the page by its slug and keeps the colours written in it', async () => {
    answer([200, { conteudo: '<p style="color: #00aa00">Troca em até 7 dias.</p>' }]);
    open('SpecificRegulation', SpecificRegulationScreen, { pageSlug: 'troca', title: 'Troca' });
    const text = await screen.findByText('Troca em até 7 dias.');
    // The counterpart of the privacy test: this screen passes no ignored styles, so the green
    // written in the page survives.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#00aa00');
    expect(paths()).toEqual(['/v2/regulations/specific/troca']);
  });

  it('asks nothing without a slug, and never sends a slug that is not one', async () => {
    answer([200, { conteudo: '<p>nada</p>' }]);
    open('SpecificRegulation', SpecificRegulationScreen, {});
    // This slug holds a path step that would point away from the regulations, so no request may go
    // out for it.
    open('SpecificRegulation', SpecificRegulationScreen, { pageSlug: '../consumers' });
    // Waits for the spinner to go, so the calls are counted after the load has ended and not
    // before it began.
    await waitFor(() => expect(screen.queryAllByTestId('legal-spinner').length).toBe(0));
    expect(api.calls).toHaveLength(0);
  });
});

describe('regulations list', () => {
  // Carries a slug as well as the name, to show that the name decides.
  const livelo = {
    id: 3,
    nome: 'Regulamento Livelo',
    chave_tipo: 'pagina',
    parametros: { pagina_slug: 'x' },
  };
  // Carries the same word in its name, but its type sends it outside.
  const liveloSite = {
    id: 4,
    nome: 'Site Livelo',
    chave_tipo: 'url',
    parametros: { url: 'https://varel.com.br/livelo' },
  };
  const data = {
    itens: [
      {
        id: 1,
        nome: 'Troca e devolução',
        chave_tipo: 'pagina',
        parametros: { pagina_slug: 'troca' },
      },
      { id: 2, nome: 'Categoria', chave_tipo: 'categoria', parametros: {} },
      livelo,
      liveloSite,
    ],
  };

  it('skips categories and opens each row by its kind', async () => {
    const { top, navigation } = open('Regulation', RegulationScreen, { data });
    expect(screen.getByTestId('specific-regulation-button-0')).toHaveTextContent(
      'Troca e devolução',
    );
    // The category holds index 1 without drawing, so the number is skipped and not passed on to
    // the next row.
    expect(screen.queryByTestId('specific-regulation-button-1')).toBeNull();
    expect(screen.queryByText('Categoria')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Site Livelo' }));
    expect(linkOpener.openURL).toHaveBeenCalledWith('https://varel.com.br/livelo');
    // A link opened outside leaves the stack as it was, so the next press can follow directly.
    expect(top()?.name).toBe('Regulation');

    fireEvent.press(screen.getByRole('button', { name: 'Regulamento Livelo' }));
    await waitFor(() => expect(top()?.name).toBe('LiveloRegulation'));
    // Back to the list, or the next row would be looked up under an empty target.
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByRole('button', { name: 'Troca e devolução' }));
    await waitFor(() => expect(top()?.name).toBe('SpecificRegulation'));
    expect(top()?.params).toEqual({ pageSlug: 'troca', title: 'Troca e devolução' });
  });

  // Covers both ways to have no entries: no params at all, and `data` without `itens`.
  it.each([
    ['no list', undefined],
    ['a list without entries', { data: {} }],
  ])('draws no row with %s', (_case, params) => {
    open('Regulation', RegulationScreen, params);
    expect(screen.queryByTestId('specific-regulation-button-0')).toBeNull();
  });
});

/*
 * Drives the real search screen inside a two-route stack, with API calls answered by a per-test
 * function and error reporting mocked. `drawSearch` comes first in each test: it sets the shared
 * `recorder`, which `autocompleteCalls` reads and the clean-up restores. The tests then type,
 * submit or press, and check what is on screen, what the store holds and which route is on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { PreloadedSlices } from '@/core/store/store';
import { SearchScreen } from '@/features/search/SearchScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

// Jest lifts this call above the imports, so the screen already gets the mocked reporter when it
// loads.
jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));

/**
 * HTTP status first, then the optional body.
 */
type Reply = [number, unknown?];
const V3 = 'http://api.test/v3';
/**
 * `queries('tv')` gives `{ queries: [{ query: 'tv' }] }`; without names the list is empty.
 */
const queries = (...names: string[]) => ({ queries: names.map((query) => ({ query })) });
/**
 * Eight terms, three more than the screen shows, so the cut can be seen.
 */
const POPULAR = queries('tv', 'sofá', 'geladeira', 'fogão', 'celular', 'mesa', 'cama', 'ar');

let recorder: ReturnType<typeof recordApiCalls>;
afterEach(() => recorder.restore());

/**
 * A blank target, enough for the push to succeed and its params to be read.
 */
function Results() {
  return null;
}

/**
 * Passing `undefined` as the reply keeps the default: the popular terms for their own address and
 * an empty list for any other call.
 */
function drawSearch(
  reply: (call: SentCall) => Reply | Promise<Reply> = (call) =>
    call.url.includes('/popular') ? [200, POPULAR] : [200, queries()],
  preloadedState: PreloadedSlices = {},
  params?: object,
) {
  recorder = recordApiCalls(reply);
  return renderStack(
    [
      { name: 'Search', component: SearchScreen, initialParams: params },
      { name: 'SearchResult', component: Results },
    ],
    { preloadedState },
  );
}

const field = () => screen.getByTestId('search-header-input');
const autocompleteCalls = () =>
  recorder.calls.filter((call) => call.url.includes('/autocomplete?'));
/**
 * The root state can be undefined before the navigator is ready; throwing then gives a clear
 * message in place of a failed property read.
 */
const topRoute = (nav: ReturnType<typeof drawSearch>['navigation']) => {
  const state = nav.getRootState();
  const route = state?.routes[state.index ?? 0];
  if (!route) throw new Error('no route is open');
  return route;
};

describe('history', () => {
  // "b" is already second in the history, so the expected b, a, c shows that a repeated term moves
  // to the front and is not stored twice.
  it('puts a submitted term in front without its blanks and opens its results', async () => {
    const { store, navigation } = drawSearch(undefined, {
      persist: { searchValues: ['a', 'b', 'c'] },
    });
    fireEvent.changeText(await screen.findByTestId('search-header-input'), ' b ');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(topRoute(navigation).name).toBe('SearchResult'));
    expect(store.getState().persist.searchValues).toEqual(['b', 'a', 'c']);
    expect(topRoute(navigation).params).toEqual({ slug: 'b', title: 'b', origin: 'search' });
    // The results route now covers the search screen, which stays mounted below it; queries skip
    // such hidden elements unless told otherwise.
    const hiddenField = screen.getByTestId('search-header-input', { includeHiddenElements: true });
    expect(hiddenField.props.value).toBe('');
  });

  // Only the display is cut to five. Removing t2 leaves six stored terms, and t6 moves up into the
  // fifth place.
  it('shows the five newest of seven; removing one brings the sixth into view', async () => {
    const seven = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'];
    const { store } = drawSearch(undefined, { persist: { searchValues: seven } });
    expect(await screen.findByText('t5')).toBeOnTheScreen();
    expect(screen.queryByText('t6')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remover t2'));
    expect(await screen.findByText('t6')).toBeOnTheScreen();
    expect(store.getState().persist.searchValues).toEqual(['t1', 't3', 't4', 't5', 't6', 't7']);
  });

  // Three blanks trim to an empty text, so neither the completion request nor the save is reached.
  it('saves and opens nothing for blanks only', async () => {
    const { store, navigation } = drawSearch(undefined, { persist: { searchValues: ['a'] } });
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Buscas recentes')).toBeOnTheScreen();
    expect(store.getState().persist.searchValues).toEqual(['a']);
    expect(topRoute(navigation).name).toBe('Search');
    expect(autocompleteCalls()).toEqual([]);
  });

  // Both ways of declining run in one loop on the same screen, which also shows that the sheet can
  // be opened again after each.
  it('empties the history on "Sim" only; "Não" and the close icon just close the sheet', async () => {
    const { store } = drawSearch(undefined, { persist: { searchValues: ['a', 'b'] } });
    const question = 'Tem certeza que deseja limpar todo o histórico de pesquisa?';
    for (const control of ['Não', 'Fechar']) {
      fireEvent.press(screen.getByTestId('clear-search-content'));
      expect(await screen.findByText(question)).toBeOnTheScreen();
      fireEvent.press(
        control === 'Não' ? screen.getByText('Não') : screen.getByTestId('v-decision-modal-close'),
      );
      await waitFor(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());
      expect(store.getState().persist.searchValues).toEqual(['a', 'b']);
    }
    fireEvent.press(screen.getByTestId('clear-search-content'));
    fireEvent.press(await screen.findByText('Sim'));
    // The reset control is drawn only with a non-empty history, so its absence shows that the
    // screen followed the store.
    await waitFor(() => expect(screen.queryByTestId('clear-search-content')).not.toBeOnTheScreen());
    expect(store.getState().persist.searchValues).toEqual([]);
  });
});

describe('completions', () => {
  // "cam" reaches the minimum of three and sends one request. "ca" sends none and leaves the old
  // list standing, while an empty field brings the popular block back.
  it('asks from three characters, keeps the list on fewer and clears it when empty', async () => {
    drawSearch((call) =>
      call.url.includes('/popular') ? [200, POPULAR] : [200, queries('cama box', 'camiseta')],
    );
    fireEvent.changeText(field(), 'cam');
    expect(await screen.findByText('cama box')).toBeOnTheScreen();
    expect(autocompleteCalls().map((call) => call.url)).toEqual([
      `${V3}/products/autocomplete?prefix=cam`,
    ]);
    fireEvent.changeText(field(), 'ca');
    expect(screen.getByText('camiseta')).toBeOnTheScreen();
    expect(autocompleteCalls()).toHaveLength(1);
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Mais buscados')).toBeOnTheScreen();
    expect(screen.queryByText('camiseta')).toBeNull();
  });

  // The answer for "gel" is held back until the one for "gela" is on screen, then released.
  it('shows only the latest prefix’s answer when an older one comes later', async () => {
    let answerOlder: (reply: Reply) => void = () => undefined;
    drawSearch((call) => {
      if (call.url.includes('/popular')) return [200, POPULAR];
      // `endsWith` matters: `includes` would also match "prefix=gela" and hold both answers.
      if (call.url.endsWith('prefix=gel')) return new Promise<Reply>((r) => (answerOlder = r));
      return [200, queries('geladeira frost free')];
    });
    fireEvent.changeText(field(), 'gel');
    fireEvent.changeText(field(), 'gela');
    expect(await screen.findByText('geladeira frost free')).toBeOnTheScreen();
    answerOlder([200, queries('gelo')]);
    await waitFor(() => expect(autocompleteCalls()).toHaveLength(2));
    // Gives the late answer time to pass through the promise callbacks; checking for absence
    // straight away would pass even if "gelo" were about to appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText('gelo')).toBeNull();
    expect(screen.getByText('geladeira frost free')).toBeOnTheScreen();
  });

  // The text query trims what it compares, so "tv 4k" finds the entry with outer blanks. The
  // history gets the trimmed text and the route keeps the blanks.
  it('saves a suggestion trimmed and opens it as it came', async () => {
    const { store, navigation } = drawSearch((call) =>
      call.url.includes('/popular') ? [200, POPULAR] : [200, queries(' tv 4k ')],
    );
    fireEvent.changeText(field(), 'tv 4');
    fireEvent.press(await screen.findByText('tv 4k'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('SearchResult'));
    expect(store.getState().persist.searchValues).toEqual(['tv 4k']);
    expect(topRoute(navigation).params).toMatchObject({ slug: ' tv 4k ', title: ' tv 4k ' });
  });
});

describe('popular terms', () => {
  // "celular" is the fifth term and the last one shown; "mesa" is the sixth and is cut.
  it('shows five of eight; a press opens results without saving the term', async () => {
    const { store, navigation } = drawSearch();
    await waitFor(() => expect(screen.getAllByTestId('popular-item').length).toBe(5));
    expect(screen.queryByText('mesa')).toBeNull();
    fireEvent.press(screen.getByText('sofá'));
    await waitFor(() => expect(topRoute(navigation).params).toMatchObject({ slug: 'sofá' }));
    expect(store.getState().persist.searchValues).toEqual([]);
  });

  // A failed request leaves the popular list empty, and an empty list is what draws the skeleton.
  it('keeps the skeleton and reports when they fail', async () => {
    drawSearch((call) => (call.url.includes('/popular') ? [500, {}] : [200, queries()]));
    await waitFor(() =>
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({
          context: { name: 'Search - Get Popular', params: {} },
          originScreen: 'Search screen',
        }),
      ),
    );
    expect(screen.getByTestId('popular-item-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Mais buscados')).toBeNull();
  });
});

// Only the first underscore is replaced: "smart_tv_55" becomes "smart tv_55", not "smart tv 55".
it('pre-fills the field with the first underscore of the route’s text as a blank', async () => {
  drawSearch(undefined, {}, { search: 'smart_tv_55' });
  await waitFor(() => expect(field().props.value).toBe('smart tv_55'));
});

/*
 * Renders the points page and the regulation page in a stack against canned API replies and checks
 * the texts, the store, the requests and the routes. The render helpers install the recorder
 * before mounting, because both pages send their request as soon as they are shown. Teardown
 * removes the recorder and clears the report mock that all the tests share.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

import { LiveloRegulationScreen } from './LiveloRegulationScreen';
import { LiveloScreen } from './LiveloScreen';

// Jest lifts this call above the imports, so the screens already receive the mock. Its fixed
// "event-7" lets a test follow the code into the error page's params.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'event-7'),
}));
const report = jest.mocked(registerSentry);

/**
 * The HTTP status, then the body, which may be left out.
 */
type Reply = [number, unknown?];

/**
 * Prints the params after the name, which is why the tests look for "tela Main" with a pattern and
 * not as the full text.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The partner's name differs from "livelo" so that the store check can show it being overridden.
 */
const answer = (parity: number, value = 1) => ({
  points: { parity, value, partner: 'Livelo S.A.' },
  categories: [{ label: 'TVs', slug: 'televisores', image: 'https://img.test/tv.png' }],
});

let api: ReturnType<typeof recordApiCalls> | undefined;
afterEach(() => {
  // Optional because a test may fail before a recorder exists.
  api?.restore();
  api = undefined;
  // Clears the recorded calls only; a full reset would also drop the "event-7" return value.
  report.mockClear();
});

function renderLivelo(reply: Reply, options: Parameters<typeof renderStack>[1] = {}) {
  api = recordApiCalls(reply);
  return renderStack(
    [
      { name: 'Livelo', component: LiveloScreen },
      { name: 'Main', component: Named },
      { name: 'GenericError', component: Named },
      { name: 'SearchResult', component: Named },
      { name: 'LiveloRegulation', component: Named },
    ],
    options,
  );
}

describe('loyalty page', () => {
  // Covers both sides of the plural's limit: 1 and 0 take the singular, 2 the plural.
  it.each([
    [1, '1 ponto'],
    [2, '2 pontos'],
    [0, '0 ponto'],
  ])('parity %d reads "%s"', async (parity, text) => {
    renderLivelo([200, answer(parity)]);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('R$ 1,00 pago')).toBeOnTheScreen();
  });

  it('asks on every focus and stores the rule as "livelo"', async () => {
    // Lower bound for lastSetTime, which the page takes from the clock when it stores the rule.
    const before = Date.now();
    const { store, navigation } = renderLivelo([200, answer(2)]);
    await screen.findByText('2 pontos');
    expect(api!.calls[0]!.url).toMatch(/\/v1\/reward-points\/livelo$/);
    expect(store.getState().rewardsPoints.data).toMatchObject({
      parity: 2,
      value: 1,
      partner: 'livelo',
    });
    expect(store.getState().rewardsPoints.data!.lastSetTime).toBeGreaterThanOrEqual(before);
    fireEvent.press(screen.getByRole('button', { name: 'TVs' }));
    expect(await screen.findByText(/tela SearchResult/)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      categories: ['televisores'],
      origin: 'departments',
      title: 'TVs',
    });
    // The points page stayed mounted beneath the search, so a second request can only come from
    // regaining focus, not from a new mount.
    act(() => navigation.goBack());
    await waitFor(() => expect(api!.calls).toHaveLength(2));
  });

  // The rule alone is not enough to draw the page: the skeleton gives way only to an answer with
  // categories.
  it('keeps the placeholder while the answer has no categories', async () => {
    renderLivelo([200, { points: { parity: 2, value: 1, partner: 'livelo' } }]);
    await waitFor(() => expect(api!.calls).toHaveLength(1));
    expect(screen.getByTestId('livelo-skeleton')).toBeOnTheScreen();
  });

  // The body's text ends in a full stop, so this also covers the match by substring. The store
  // stays null because the failure path does not write to it.
  it('goes home without a report when the record is missing', async () => {
    const { store } = renderLivelo([404, { errors: ['Registro não encontrado.'] }]);
    expect(await screen.findByText(/tela Main/)).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();
    expect(store.getState().rewardsPoints.data).toBeNull();
  });

  // The first row has the right status but no text, so it must not be taken for a missing record.
  it.each([
    ['a 404 without texts', [404, {}] as Reply],
    ['a 500', [500, { errors: ['Falha'] }] as Reply],
  ])('on %s reports and opens the generic error with the code', async (_c, reply) => {
    // Starts with Main beneath the page, so that replacing can be told from pushing: a push would
    // leave three routes instead of two.
    const { navigation, routeNames } = renderLivelo(reply, {
      initialState: { routes: [{ name: 'Main' }, { name: 'Livelo' }] },
    });
    expect(await screen.findByText(/tela GenericError/)).toBeOnTheScreen();
    // In place of the page: back leaves, never reopening the failing page.
    expect(routeNames()).toEqual(['Main', 'GenericError']);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ context: { name: 'Get Livelo data', params: {} } }),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ code: 'event-7' });
  });
});

describe('loyalty regulation', () => {
  // The initial params carry another slug, "outro", so the requested address shows that the screen
  // ignores them.
  const renderRegulation = (reply: Reply) => {
    api = recordApiCalls(reply);
    return renderStack([
      {
        name: 'LiveloRegulation',
        component: LiveloRegulationScreen,
        initialParams: { pageSlug: 'outro', title: 'Outro' },
      },
      { name: 'GenericError', component: Named },
    ]);
  };

  it('loads its own slug and draws the HTML without scripts or iframes', async () => {
    renderRegulation([
      200,
      {
        conteudo:
          '<p>Regras do programa</p><p></p><script>alert("x")</script><iframe src="https://x.test"></iframe>',
      },
    ]);
    expect(await screen.findByText('Regras do programa')).toBeOnTheScreen();
    expect(api!.calls[0]!.url).toMatch(/\/reward-points\/regulation\/regulamento-livelo-app$/);
    expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
    // Searches by prop, since an embedded page would leave no text to find.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://x.test' } })).toHaveLength(0);
  });

  it('replaces itself with the generic error after a report', async () => {
    const { navigation } = renderRegulation([500, {}]);
    expect(await screen.findByText(/tela GenericError/)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ context: { name: 'Get Livelo Regulation', params: {} } }),
    );
    // The regulation was the only route, so nothing lies beneath its replacement; with a push,
    // going back would be possible.
    expect(navigation.canGoBack()).toBe(false);
  });
});

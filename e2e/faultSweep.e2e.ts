import { test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildServer } from '@dev/api/server';

import { openAccountTab, openMyOrders } from './accountWalk';
import { ANA_MAIN_REGION, pressBuy } from './checkoutWalk';
import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  tapText,
  visibleButton,
  visibleText,
  waitUntilSettled,
} from './harness';
import { openGuestCart, signInPreview, signInWithCart } from './session';

// Every screen a shopper walks, with each call it makes failing in each way a bad network fails:
// per pair, the page must not break, must not leave a placeholder once the call has failed, must
// not show the HTTP client's own words, and must tell the failure in a Portuguese sentence with a
// way to try again, keeping whatever was typed; a screen that shows nothing of a failure shows
// none of that and goes on with what it has.
//
// The pairs run several at a time, each lane a page of its own in the one browser against a
// local API of its own (its fault switches its own too): the lane's page sends what the app
// addresses to the API of the run to its lane's API instead.

const browser = browserForFile();

type FaultName = '500' | '4xx with text' | 'drop' | 'unreadable 200';

const SERVER_TEXT = 'Pedido recusado pelo servidor.';
const FAULTS: Record<FaultName, Record<string, unknown>> = {
  '500': { status: 500, body: {} },
  '4xx with text': { status: 422, body: { errors: [SERVER_TEXT] } },
  drop: { drop: true },
  'unreadable 200': { status: 200, body: '<html><body>Bad gateway</body></html>' },
};

type Lane = { url: string; close: () => Promise<unknown> };

type Screen = {
  name: string;
  /** Who the shopper is: each page starts from a fresh context set up so. */
  setUp?: (context: BrowserContext, lane: Lane) => Promise<void>;
  /** The walk up to the step that makes the calls, which still answer as usual. */
  reach?: (page: Page) => Promise<void>;
  /** The step that makes the calls. */
  open: (page: Page) => Promise<void>;
  /** The calls of that step, as the local API's faults name them. */
  calls: string[];
  /** Fields of a form the step sends (by placeholder or label, "#" and a test id), and what was
   * typed in them. */
  typed?: Record<string, string>;
  /** The screen's own way to try again, besides "Tentar novamente": a form's send that stays. */
  retry?: string;
  /** A screen whose failure is shown to nobody: it goes on with what it already had. */
  quiet?: true;
  /** A step whose failure leaves this button disabled instead of offering a retry: the shopper
   * tries again from the screen before, through the header's back. */
  leftDisabled?: string;
};

const signedIn = (context: BrowserContext, lane: Lane) =>
  signInPreview(context, 'ana', lane.url).then(() => undefined);
const withCart = (context: BrowserContext, lane: Lane) =>
  signInWithCart(context, [101011], ANA_MAIN_REGION, 'ana', lane.url).then(() => undefined);
const guestWithCart = (context: BrowserContext, lane: Lane) =>
  openGuestCart(context, [{ adId: 101011, quantity: 1 }], lane.url).then(() => undefined);

const SIGN_IN_LOGIN = 'ana.lemos@example.com';
const SIGN_IN_PASSWORD = 'Varel@2024';

async function toIdentification(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Favoritos').click();
  await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
  await page.getByLabel('E-mail ou número do CPF').fill(SIGN_IN_LOGIN);
  await page.getByTestId('valid-login').waitFor();
}

const ADDRESS = {
  destinatario_nome: 'Carla Souza',
  destinatario_telefone_ddd: '11',
  destinatario_telefone: '987651234',
  cep: '01234-567',
};
const TICKET_MESSAGE = 'A porta chegou amassada.';
const CONTACT_MESSAGE = 'Meu pedido não chegou.';

async function toHome(page: Page) {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').waitFor();
}

const SCREENS: Screen[] = [
  { name: 'home', open: toHome, calls: ['GET /v1/banners', 'GET /v1/menus/:slug'] },
  {
    name: 'departments',
    reach: toHome,
    open: (page) => tab(page, 'Departamentos').click(),
    calls: ['GET /v1/menus/:slug'],
  },
  {
    name: 'search',
    reach: async (page) => {
      await page.goto(WEB_URL);
      await page
        .getByRole('button', { name: /busca|pesquis|procur/i })
        .first()
        .click();
      await page.getByPlaceholder('Procure na Varel').filter({ visible: true }).fill('geladeira');
    },
    open: (page) =>
      page.getByPlaceholder('Procure na Varel').filter({ visible: true }).press('Enter'),
    calls: ['GET /v3/products/search'],
  },
  {
    name: 'product',
    open: (page) => page.goto(`${WEB_URL}/produto/113/11301`).then(() => undefined),
    calls: ['GET /v3/products/:id'],
  },
  {
    name: 'cart',
    setUp: guestWithCart,
    reach: toHome,
    open: (page) => tab(page, 'Carrinho').click(),
    calls: ['POST /v2/cart/cart-items/:cartId'],
  },
  {
    name: 'sign-in identification',
    reach: toIdentification,
    open: (page) => visibleButton(page, 'Continuar').click(),
    calls: ['GET /v2/consumers/exists'],
    typed: { 'E-mail ou número do CPF': SIGN_IN_LOGIN },
    retry: 'Continuar',
  },
  {
    name: 'sign-in password',
    reach: async (page) => {
      await toIdentification(page);
      await visibleButton(page, 'Continuar').click();
      await page.getByPlaceholder('Digite sua senha').fill(SIGN_IN_PASSWORD);
    },
    open: (page) => visibleButton(page, 'Continuar').click(),
    calls: ['POST /v1/auth/login'],
    typed: { 'Digite sua senha': SIGN_IN_PASSWORD },
    // The button stays enabled for another try.
    retry: 'Continuar',
  },
  {
    name: 'addresses',
    setUp: signedIn,
    reach: openAccountTab,
    open: (page) => visibleButton(page, 'Endereços').click(),
    calls: ['GET /v2/consumers/addresses'],
  },
  {
    name: 'checkout address and delivery',
    setUp: withCart,
    reach: async (page) => {
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await visibleText(page, /Entrega para:/).waitFor();
    },
    open: pressBuy,
    calls: ['GET /v2/cart/get-cart/:cartId', 'GET /v2/consumers/addresses'],
    // A quote that fails without the server's own errors keeps the step without sellers.
    leftDisabled: 'Ir para o pagamento',
  },
  {
    name: 'payment',
    setUp: withCart,
    reach: async (page) => {
      await page.goto(WEB_URL);
      await tab(page, 'Carrinho').click();
      await visibleText(page, /Entrega para:/).waitFor();
      await pressBuy(page);
      await visibleText(page, 'Selecione a forma de entrega').waitFor();
      await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
    },
    open: (page) =>
      page.getByRole('button', { name: 'Ir para o pagamento' }).filter({ visible: true }).click(),
    // The accepted methods' call is left out: its failure keeps every method, as the step does
    // when the items set no limit, and is only reported.
    calls: ['POST /v3/products/checkout'],
  },
  {
    name: 'my orders',
    setUp: signedIn,
    reach: openAccountTab,
    open: (page) => visibleButton(page, 'Meus pedidos').click(),
    calls: ['GET /v2/consumers/my-orders'],
  },
  {
    name: 'order tracking',
    setUp: signedIn,
    reach: async (page) => {
      await openMyOrders(page);
      await visibleText(page, 'Pedido: 70009-90009').click();
      await visibleText(page, 'Detalhes do pedido').waitFor();
    },
    open: (page) => visibleText(page, 'Acompanhar pedido').click(),
    calls: ['GET /v3/orders/:id'],
    // A failed refresh of the order is only reported: the timeline is the one the details gave.
    quiet: true,
  },
  {
    name: 'tickets',
    setUp: signedIn,
    reach: openAccountTab,
    open: (page) => visibleButton(page, 'Acompanhar atendimentos').click(),
    calls: ['GET /v2/sac/tickets'],
  },
  {
    name: 'address save',
    setUp: signedIn,
    reach: async (page) => {
      await openAccountTab(page);
      await visibleButton(page, 'Endereços').click();
      await visibleText(page, 'Adicionar endereço').click();
      const name = page.getByTestId('destinatario_nome').filter({ visible: true });
      await waitUntilSettled(name);
      for (const [id, value] of Object.entries(ADDRESS)) {
        await page.getByTestId(id).filter({ visible: true }).fill(value);
      }
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="logradouro"]') as HTMLInputElement | null)
            ?.value === 'Rua das Acácias Douradas',
      );
      await page.getByTestId('numero').filter({ visible: true }).fill('10');
    },
    open: (page) => visibleButton(page, 'Adicionar').click(),
    calls: ['POST /v2/consumers/addresses'],
    typed: { '#destinatario_nome': 'Carla Souza', '#numero': '10' },
  },
  {
    name: 'ticket send',
    setUp: signedIn,
    reach: async (page) => {
      await openMyOrders(page);
      await visibleText(page, 'Pedido: 70009-90009').click();
      await tapText(page, 'Preciso de ajuda');
      await page.getByTestId('orders-open-ticket-tipo_id').filter({ visible: true }).click();
      await tapText(page, 'Produto com defeito');
      await page.getByPlaceholder('Digite a sua mensagem').fill(TICKET_MESSAGE);
    },
    open: (page) => visibleButton(page, 'Enviar').click(),
    calls: ['POST /v2/sac/tickets'],
    typed: { 'Digite a sua mensagem': TICKET_MESSAGE },
  },
  {
    name: 'contact send',
    reach: async (page) => {
      await openAccountTab(page);
      await visibleButton(page, 'Contato').click();
      await visibleText(page, 'Acre').waitFor();
      await page.getByPlaceholder('Zeb Varel').fill('Carla Mendes');
      await page.getByTestId('contact-email').filter({ visible: true }).fill('carla@example.com');
      await page.getByPlaceholder('DDD + Número').fill('11987654321');
      await page.getByPlaceholder('Digite seu CPF').fill('39053344705');
      await page.getByTestId('filtered-picker').filter({ visible: true }).click();
      await page.getByPlaceholder('Filtre por cidade').fill('Rio');
      await page
        .getByRole('button')
        .filter({ hasText: /^Rio Branco$/ })
        .filter({ visible: true })
        .first()
        .click();
      await page
        .getByPlaceholder('Ex.: Quero informações sobre meu produto')
        .fill('Pedido atrasado');
      await page.getByPlaceholder('Digite sua mensagem').fill(CONTACT_MESSAGE);
    },
    open: (page) => visibleButton(page, 'Enviar').click(),
    calls: ['POST /v2/contact'],
    typed: { 'Digite sua mensagem': CONTACT_MESSAGE, 'Zeb Varel': 'Carla Mendes' },
    // The failure alert, then the form as it was, to send again.
    retry: 'Enviar',
  },
  {
    name: 'contact',
    reach: openAccountTab,
    open: (page) => visibleButton(page, 'Contato').click(),
    calls: ['GET /v2/contact/states', 'GET /v2/contact/receivers'],
  },
];

type Pair = { screen: Screen; call: string; fault: FaultName };
const pairName = ({ screen, call, fault }: Pair) => `${screen.name} × ${call} × ${fault}`;

/**
 * Pairs that still fail the shopper while the screen's own mend is on its way; the sweep reports
 * them and does not fail on them. Each names the screen, the call and the fault as pairName does.
 */
const KNOWN_FAILING = new Set<string>([]);

// E2E_SWEEP_ONLY (a pattern of pair names) runs a part of the table, while mending a screen.
const only = process.env.E2E_SWEEP_ONLY ? new RegExp(process.env.E2E_SWEEP_ONLY, 'i') : undefined;
const PAIRS: Pair[] = SCREENS.flatMap((screen) =>
  screen.calls.flatMap((call) =>
    (Object.keys(FAULTS) as FaultName[]).map((fault) => ({ screen, call, fault })),
  ),
).filter((pair) => !only || only.test(pairName(pair)));

// The HTTP client's words, or a JavaScript value drawn as text.
const CLIENT_TEXT =
  /Request failed|Network Error|timeout|status code|ECONN|ERR_|\[object Object\]|undefined|NaN/i;
// A sentence that tells a failure in Portuguese (a title such as "Erro encontrado" tells nothing).
const FAILURE_TEXT =
  /tente novamente|não foi possível|algo deu errado|falha (ao|na|no|de) \p{L}+|ocorreu um erro ao \p{L}+|Pedido recusado pelo servidor\./iu;
// A way to try again: the screen's own retry. The generic error screen has one way out, back to
// the start, and the header's back to what was left behind it (a kept form).
const RETRY = 'Tentar novamente';
const GENERIC_ERROR_TITLE = 'Oops...';
const GENERIC_ERROR_WAY_OUT = 'Voltar para o início';
const SKELETONS = '[data-testid*="skeleton" i], [role="progressbar"]';
const LANES = Number(process.env.E2E_SWEEP_LANES ?? 6);
const FAILURE_TIMEOUT_MS = 30_000;
const WALK_BROKE = 'the walk broke: ';

async function startLane(): Promise<Lane> {
  const app = await buildServer();
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}

async function control(lane: Lane, path: string, init?: RequestInit) {
  const answer = await fetch(`${lane.url}/__control${path}`, init);
  if (!answer.ok) throw new Error(`${path} on the lane's API failed: ${answer.status}`);
}

const setLaneFault = (lane: Lane, route: string, fault: Record<string, unknown>) =>
  control(lane, '/faults', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route, fault }),
  });

/** Sends what the page addresses to the run's API to the lane's API; a dropped answer drops. */
async function routeToLane(context: BrowserContext, lane: Lane) {
  const origin = new URL(API_URL).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: `${lane.url}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionfailed').catch(() => undefined);
      }
    },
  );
}

/** What the shopper sees: the page's text and the texts of the dialogs it opened. */
async function shownText(page: Page, dialogs: string[]): Promise<string> {
  const body = await page.locator('body').innerText();
  return [body, ...dialogs].join('\n');
}

async function retryShown(page: Page, screen: Screen): Promise<boolean> {
  const names = [RETRY, screen.retry ?? RETRY];
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
    if ((await button.count()) > 0) return true;
  }
  if (screen.leftDisabled) {
    const step = page.getByRole('button', { name: screen.leftDisabled, exact: true });
    const shown = step.filter({ visible: true });
    if ((await shown.count()) > 0 && (await shown.first().isDisabled())) {
      return (await visibleButton(page, 'Voltar').count()) > 0;
    }
  }
  const onGenericError = (await visibleText(page, GENERIC_ERROR_TITLE).count()) > 0;
  const wayOut = page.getByRole('button', { name: GENERIC_ERROR_WAY_OUT, exact: true });
  return onGenericError && (await wayOut.filter({ visible: true }).count()) > 0;
}

/** Whether the lane's API has answered the call (with its fault). */
async function callMade(lane: Lane, call: string): Promise<boolean> {
  const answer = await fetch(`${lane.url}/__control/requests`);
  const routes = ((await answer.json()) as { route: string }[]).map(({ route }) => route);
  return routes.includes(call);
}

/**
 * The placeholders the shopper sees, by test id (or role). Only those in the window count, and no
 * showcase's: the home page's showcases load as the shopper scrolls to them, and wait as
 * placeholders until then, whatever else failed.
 */
async function skeletonsShown(page: Page): Promise<string[]> {
  const shown = page.locator(SKELETONS).filter({ visible: true });
  const height = page.viewportSize()?.height ?? 0;
  const ids: string[] = [];
  for (let index = 0; index < (await shown.count()); index += 1) {
    const element = shown.nth(index);
    const box = await element.boundingBox();
    if (!box || box.y >= height || box.y + box.height <= 0) continue;
    if (((await element.getAttribute('data-testid')) ?? '').startsWith('showcase')) continue;
    ids.push(
      (await element.getAttribute('data-testid')) ?? (await element.getAttribute('role')) ?? '?',
    );
  }
  return [...new Set(ids)];
}

/** Runs one pair on a fresh page; gives what went wrong, or nothing. */
async function runPair(browserInstance: Browser, lane: Lane, pair: Pair): Promise<string[]> {
  const problems: string[] = [];
  await control(lane, '/reset', { method: 'POST' });
  const context = await browserInstance.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await routeToLane(context, lane);
    await pair.screen.setUp?.(context, lane);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const dialogs: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await pair.screen.reach?.(page);
    await control(lane, '/requests', { method: 'DELETE' });
    await setLaneFault(lane, pair.call, FAULTS[pair.fault]);
    await pair.screen.open(page);

    // The failure is told once the call has failed: wait for the words, then look at the page.
    // A quiet screen has nothing to wait for beyond the failed call and its placeholders.
    const { quiet } = pair.screen;
    const deadline = Date.now() + FAILURE_TIMEOUT_MS;
    let told = false;
    while (!told && Date.now() < deadline) {
      told = quiet
        ? (await callMade(lane, pair.call)) && (await skeletonsShown(page)).length === 0
        : FAILURE_TEXT.test(await shownText(page, dialogs)) &&
          (await skeletonsShown(page)).length === 0 &&
          (await retryShown(page, pair.screen));
      if (!told) await page.waitForTimeout(250);
    }
    if (quiet) await page.waitForTimeout(1000);
    const text = await shownText(page, dialogs);
    if (quiet) {
      if (!told) problems.push('the call was never made, or its placeholders stayed');
      const shown = FAILURE_TEXT.exec(text);
      if (shown) problems.push(`a failure told where nothing is to be shown: "${shown[0]}"`);
    } else {
      if (!FAILURE_TEXT.test(text)) problems.push('no failure told in a Portuguese sentence');
      if (!(await retryShown(page, pair.screen))) problems.push('no way to try again');
    }
    const skeletons = await skeletonsShown(page);
    if (skeletons.length > 0) problems.push(`placeholders left: ${skeletons.join(', ')}`);
    const client = CLIENT_TEXT.exec(text);
    if (client) problems.push(`the client's words shown: "${client[0]}"`);
    if (pageErrors.length > 0) problems.push(`page error: ${pageErrors.join('; ')}`);
    // A form's failure may open the generic error over it: back there, the form is as it was.
    const typed = Object.entries(pair.screen.typed ?? {});
    if (typed.length > 0 && (await visibleText(page, GENERIC_ERROR_TITLE).count()) > 0) {
      await visibleButton(page, 'Voltar').click();
      await visibleText(page, GENERIC_ERROR_TITLE).waitFor({ state: 'hidden' });
    }
    for (const [placeholder, value] of typed) {
      const field = (
        placeholder.startsWith('#')
          ? page.getByTestId(placeholder.slice(1))
          : page.getByPlaceholder(placeholder).or(page.getByLabel(placeholder))
      ).first();
      const kept = (await field.count()) > 0 ? await field.inputValue() : '';
      if (kept !== value) problems.push(`"${placeholder}" lost what was typed`);
    }
    if (problems.length > 0)
      await screenshot(page, `sweep-${pairName(pair)}`).catch(() => undefined);
  } catch (error) {
    problems.push(`${WALK_BROKE}${error instanceof Error ? error.message.split('\n')[0] : error}`);
  } finally {
    await context.close();
  }
  return problems;
}

test('every screen tells every failure of its calls as the shopper needs it', async () => {
  const lanes = await Promise.all(Array.from({ length: LANES }, startLane));
  const queue = [...PAIRS];
  const failures = new Map<string, string[]>();
  try {
    await Promise.all(
      lanes.map(async (lane) => {
        for (let pair = queue.shift(); pair; pair = queue.shift()) {
          let problems = await runPair(browser(), lane, pair);
          // A walk that broke on a loaded machine (a page that crashed, a step that timed out)
          // gets one more go; what the screen did wrong does not.
          if (problems.some((problem) => problem.startsWith(WALK_BROKE))) {
            problems = await runPair(browser(), lane, pair);
          }
          if (problems.length > 0) failures.set(pairName(pair), problems);
        }
      }),
    );
  } finally {
    await Promise.all(lanes.map((lane) => lane.close()));
  }

  const report = (names: string[]) =>
    names.map((name) => `  ${name}: ${failures.get(name)?.join('; ') ?? 'passes now'}`).join('\n');
  const unexpected = [...failures.keys()].filter((name) => !KNOWN_FAILING.has(name));
  const known = [...failures.keys()].filter((name) => KNOWN_FAILING.has(name));
  const ran = new Set(PAIRS.map(pairName));
  const mended = [...KNOWN_FAILING].filter((name) => ran.has(name) && !failures.has(name));
  console.log(`${PAIRS.length} pairs, ${failures.size} failing`);
  if (known.length > 0) console.log(`known to fail, not counted:\n${report(known)}`);
  if (mended.length > 0)
    console.log(`listed as failing but passing, to take off the list:\n${report(mended)}`);
  if (unexpected.length > 0) throw new Error(`pairs that fail the shopper:\n${report(unexpected)}`);
});

// E2E_SWEEP_DISCOVER=1 lists the calls each screen's step makes, to keep the table's lists true.
test('the calls each screen makes', { skip: !process.env.E2E_SWEEP_DISCOVER }, async () => {
  const lane = await startLane();
  try {
    for (const screen of SCREENS.filter(({ name }) => !only || only.test(name))) {
      await control(lane, '/reset', { method: 'POST' });
      const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
      try {
        await routeToLane(context, lane);
        await screen.setUp?.(context, lane);
        const page = await context.newPage();
        await screen.reach?.(page);
        await control(lane, '/requests', { method: 'DELETE' });
        await screen.open(page);
        await page.waitForTimeout(6000);
        const answer = await fetch(`${lane.url}/__control/requests`);
        const routes = ((await answer.json()) as { route: string }[]).map(({ route }) => route);
        console.log(`${screen.name}: ${[...new Set(routes)].join(', ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await lane.close();
  }
});

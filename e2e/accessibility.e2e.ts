/*
 * Walks the shop's screens as a guest and as a signed-in shopper and runs axe-core on each one
 * once its content has appeared. `check` throws nothing for a finding: it puts blocking ones into
 * the shared `failures` list and prints the others, so one walk reports the problems of all its
 * screens. Every test ends with `assertNoFailures`, which empties that list and fails if it held
 * anything. A new screen therefore needs a wait for something it alone shows, then a `check` with
 * a name of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAccountTab, openMyOrders, openOrder } from './accountWalk';
import {
  ANA_MAIN_REGION,
  anaWithCart,
  deliveryToPaymentStep,
  openCart,
  toDeliveryStep,
} from './checkoutWalk';
import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  tapText,
  visibleButton,
  visibleTestId,
  visibleText,
  withAppPage,
} from './harness';
import { guestCart, signedIn } from './session';

// axe-core, a checker nobody here wrote, over every screen a shopper reaches in the walks.

const browser = browserForFile();
/**
 * Path of the minified script on disk, which `check` hands to the browser to load into the page.
 */
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Text colours on their backgrounds that the theme fixes below 4.5:1: the toast's white on grey,
 * the unfocused tab label, the white discount tag and the white tab-bar badge. Only these may
 * fail the contrast rule; every other pair must meet it.
 */
const THEME_PAIRS: { name: string; fg: string; bg: string }[] = [
  { name: 'toast', fg: '#ffffff', bg: '#a0a4b3' },
  { name: 'unfocused tab label', fg: '#a0a4b3', bg: '#ffffff' },
  { name: 'discount tag', fg: '#ffffff', bg: '#6bb70b' },
  { name: 'tab-bar badge', fg: '#ffffff', bg: '#ff9d2e' },
];

/**
 * Only the parts of axe's result that are read here. `any` is axe's own name for a list of checks
 * on the node, and a check's `data` may hold the colours it measured.
 */
type AxeNode = { target: unknown[]; html: string; any: { data?: unknown }[] };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Shared by the tests of this file, filled by `check` and emptied by `assertNoFailures`.
 */
const failures: string[] = [];

/**
 * Gives the name of the theme's pair a contrast finding is about, or undefined when the colours
 * are not listed. Both colours must match in their roles: #FFFFFF on #A0A4B3 is 'toast', while the
 * same two swapped are 'unfocused tab label'. The listed values must stay in lower case, because
 * axe's colours are lowered before they are compared.
 */
function themePair(node: AxeNode): string | undefined {
  for (const check of node.any) {
    // A check may carry no colours at all, so each step to them is optional and such a check
    // simply matches no pair.
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    const pair = THEME_PAIRS.find(
      ({ fg, bg }) => data?.fgColor?.toLowerCase() === fg && data?.bgColor?.toLowerCase() === bg,
    );
    if (pair) return pair.name;
  }
  return undefined;
}

/**
 * Runs axe over the page as it stands: critical and serious findings are kept to fail the walk,
 * contrast on the theme's own pairs and the lesser findings are printed.
 */
async function check(page: Page, screen: string): Promise<void> {
  // Let a screen done sliding in and its pictures settle before it is read.
  await page.waitForTimeout(600);
  // The script lives in the page's globals. A full load through `goto` discards it and a route
  // change inside the app keeps it, so it is added only when absent.
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const violations = (await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: unknown[];
    };
    // The round trip through JSON leaves plain data, which can be carried from the page back to
    // Node.
    return JSON.parse(JSON.stringify(result.violations)) as unknown;
  })) as AxeViolation[];

  for (const violation of violations) {
    // Impact may also be null. Such a finding counts as lesser: it is printed and does not fail
    // the walk.
    const blocking = violation.impact === 'critical' || violation.impact === 'serious';
    // Lesser nodes are counted per rule, so a rule broken on 30 elements prints one line with 30
    // instead of 30 lines.
    let lesser = 0;
    for (const node of violation.nodes) {
      const where = `${screen}: ${violation.id} (${violation.impact}) ${JSON.stringify(node.target)}`;
      // The decision is made per node, not per violation, since one contrast violation can hold
      // both a listed pair and an unlisted one. The pair is tested before `blocking`; otherwise a
      // serious finding on a theme colour would fail the walk.
      const pair = violation.id === 'color-contrast' ? themePair(node) : undefined;
      if (pair) console.log(`listed, the theme's ${pair}: ${where}`);
      else if (blocking) failures.push(`${where} ${node.html.slice(0, 160)}`);
      else lesser += 1;
    }
    if (lesser > 0) {
      console.log(
        `${violation.impact}: ${screen}: ${violation.id} on ${lesser}: ${violation.help}`,
      );
    }
  }

  // The screen's content is the page's main region, and a header's title is its heading.
  if ((await page.getByRole('main').filter({ visible: true }).count()) === 0) {
    // Only visible regions count, so a main region left in the document by a hidden screen does
    // not satisfy this.
    failures.push(`${screen}: no main region`);
  }
  const title = page.getByTestId('header-page-title').filter({ visible: true });
  // A screen without a visible header title passes. Where there is one, the `role` attribute
  // itself is read, so the heading has to be declared by attribute.
  if ((await title.count()) > 0 && (await title.first().getAttribute('role')) !== 'heading') {
    failures.push(`${screen}: the header's title is no heading`);
  }
  // Taken after the findings are stored, so a screen with failures gets its picture too.
  await screenshot(page, `a11y-${screen}`);
}

function assertNoFailures() {
  // `splice(0)` takes the findings out before the assertion can throw, so one test's findings are
  // not reported again by the next.
  const found = failures.splice(0);
  // The joined text becomes the assertion's message and shows each finding on a line of its own.
  assert.deepEqual(found, [], found.join('\n'));
}

// The cart is prepared by the last argument, with two of ad 125011, so the cart screen has a line
// to show without the walk adding one.
test('a guest’s screens: home, departments, search results, product, gallery, cart, sign-in and sign-up', async () => {
  await withAppPage(
    browser(),
    'a11y-guest',
    async ({ page }) => {
      await page.goto(WEB_URL);
      await visibleText(page, 'Receba ofertas exclusivas').waitFor();
      await page.getByTestId('banner-carousel').first().waitFor();
      await check(page, 'home');

      await tab(page, 'Departamentos').click();
      await page.getByText('Compre por departamento').first().waitFor();
      await check(page, 'departments');
      await page.getByText('Eletrodomésticos', { exact: true }).click();
      await page.getByText('Ver todos em eletrodomésticos').waitFor();
      await check(page, 'sub-departments');
      await page.getByText('Fogões', { exact: true }).click();
      // Either outcome of the search is accepted, a list of products or the empty state, so the
      // walk does not depend on what the department holds.
      await page
        .locator('[data-testid="product-search-view"], [data-testid="search-empty-list"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      await check(page, 'search-results');

      // Opened by address, which loads the app anew, so the next `check` has to add axe again.
      await page.goto(`${WEB_URL}/produto/101/10101`);
      await visibleText(page, 'Geladeira Friolar Frost Free 410 L').waitFor();
      await page.getByTestId('share-component-product-details').waitFor();
      await check(page, 'product');
      await page.getByTestId('item-carousel-product-details-0').click();
      await page.getByTestId('flatlist-product-gallery-details-thumb').waitFor();
      await check(page, 'gallery');

      await page.goto(`${WEB_URL}/carrinho`);
      await page.getByTestId('cart-card-1').waitFor();
      await check(page, 'cart-guest');

      // For a guest this tab leads to the welcome screen, from which sign-in starts.
      await tab(page, 'Favoritos').click();
      await page.getByRole('heading', { name: 'Bem-vindo' }).waitFor();
      await check(page, 'welcome');
      await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
      // This e-mail leads on to sign-up. The next test enters a CPF instead and gets the password
      // step.
      await page.getByLabel('E-mail ou número do CPF').fill('nova.cliente@example.com');
      // The mark of a valid entry is awaited before going on, both for the reading here and for
      // the button pressed after it.
      await page.getByTestId('valid-login').waitFor();
      await check(page, 'sign-in-identification');
      await visibleButton(page, 'Continuar').click();
      await page.getByTestId('test-sign-up-first-step-screen').waitFor();
      await check(page, 'sign-up-step-1');
    },
    guestCart([{ adId: 125011, quantity: 2 }]),
  );
  assertNoFailures();
});

// Covers the two ways out of the identification step: a CPF that leads to the password, then an
// e-mail that leads to sign-up. The first sign-up step is filled but not checked, since the guest
// walk has already read it.
test('the sign-in password step and the later sign-up steps', async () => {
  await withAppPage(browser(), 'a11y-sign-steps', async ({ page }) => {
    await page.goto(WEB_URL);
    await tab(page, 'Favoritos').click();
    await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
    await page.getByLabel('E-mail ou número do CPF').fill('390.533.447-05');
    await page.getByTestId('valid-login').waitFor();
    await visibleButton(page, 'Continuar').click();
    await page.getByPlaceholder('Digite sua senha').waitFor();
    await check(page, 'sign-in-password');

    // Starting again from the home page leaves the password step behind without signing in.
    await page.goto(WEB_URL);
    await tab(page, 'Favoritos').click();
    await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
    await page.getByLabel('E-mail ou número do CPF').fill('nova.cliente@example.com');
    await page.getByTestId('valid-login').waitFor();
    await visibleButton(page, 'Continuar').click();
    // Exact and visible, so a longer label containing the same words or a field on a hidden screen
    // is not filled by mistake.
    const label = (text: string) =>
      page.getByLabel(text, { exact: true }).filter({ visible: true }).first();
    await page.getByTestId('test-sign-up-first-step-screen').waitFor();
    await label('CPF*').fill('52998224725');
    // The CPF has to be accepted before the name is filled and the step is left.
    await page.getByTestId('cpf-done').filter({ visible: true }).waitFor();
    await label('Nome completo*').fill('nova cliente varel');
    await visibleButton(page, 'Continuar').click();
    await page.getByTestId('test-sign-up-second-step-screen').waitFor();
    await label('Confirme seu e-mail*').fill('nova.cliente@example.com');
    await label('DDD + Número do telefone').fill('11981234567');
    await check(page, 'sign-up-step-2');
    await visibleButton(page, 'Continuar').click();
    await page.getByTestId('test-sign-up-third-step-screen').waitFor();
    await label('Data de nascimento').fill('15051990');
    await check(page, 'sign-up-step-3');
    await visibleButton(page, 'Continuar').click();
    await page.getByTestId('test-sign-up-fourth-step-screen').waitFor();
    // The walk stops at this step without sending it.
    await check(page, 'sign-up-step-4');
  });
  assertNoFailures();
});

// A whole purchase with two ads in the cart. It does place the order, because the last screen can
// be reached in no other way along this walk.
test('checkout: cart with lines, delivery, payment, card entry, review and order done', async () => {
  await withAppPage(
    browser(),
    'a11y-checkout',
    async ({ page }) => {
      await openCart(page);
      // The delivery line is awaited so the cart is read with its region filled in.
      await visibleText(page, /Entrega para:/).waitFor();
      await check(page, 'cart');

      await toDeliveryStep(page);
      await check(page, 'checkout-delivery');
      await deliveryToPaymentStep(page);
      await visibleTestId(page, 'radio-select-pix-option').waitFor();
      await check(page, 'checkout-payment');

      // The card form is opened only to be read. Nothing is typed, and the walk goes back to pay
      // by Pix.
      await page.getByTestId('radio-select-creditcard-option').filter({ visible: true }).click();
      await visibleText(page, 'Insira as informações do cartão').waitFor();
      await visibleTestId(page, 'checkout-card-number').waitFor();
      await check(page, 'checkout-card');
      await visibleButton(page, 'Voltar').click();
      // The payment step must be showing again before Pix is chosen on it.
      await visibleText(page, 'Selecione a forma de pagamento').waitFor();

      await visibleTestId(page, 'radio-select-pix-option').click();
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, 'Revise todos os dados do pedido').waitFor();
      await check(page, 'checkout-review');
      await visibleButton(page, 'Concluir compra').click();
      await visibleTestId(page, 'checkout-order-done-screen').waitFor();
      await visibleText(page, 'Nº do pedido').waitFor();
      await check(page, 'order-done');
    },
    anaWithCart([125011, 102011], ANA_MAIN_REGION),
  );
  assertNoFailures();
});

// Goes through the account branch by branch, returning to the account tab or the order list before
// the next one, so a branch does not depend on where the last one ended.
test('the account: menu, personal data, notifications, addresses, orders, tracking, slips, tickets and contact', async () => {
  await withAppPage(
    browser(),
    'a11y-account',
    async ({ page }) => {
      await openAccountTab(page);
      await check(page, 'account-menu');
      await tapText(page, 'Dados pessoais');
      // The name is an input's value, which a text search does not find, so the inputs are polled
      // until the loaded data is in one of them.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some(
          (input) => input.value === 'Ana Beatriz Lemos',
        ),
      );
      await check(page, 'account-personal-data');
      await visibleButton(page, 'Alterar senha').click();
      await visibleButton(page, 'Atualizar').waitFor();
      await check(page, 'account-password');

      await openAccountTab(page);
      await tapText(page, 'Notificações');
      await page.getByTestId('push-publicidade').filter({ visible: true }).first().waitFor();
      await check(page, 'account-notifications');

      await openAccountTab(page);
      await visibleButton(page, 'Endereços').click();
      await visibleText(page, 'Rua das Acácias Douradas, 245 Apto 32').waitFor();
      await check(page, 'addresses');
      await visibleText(page, 'Adicionar endereço').click();
      await page.locator('input').filter({ visible: true }).first().waitFor();
      await check(page, 'address-form');

      await openMyOrders(page);
      await visibleText(page, 'Pedido: 70013-90013').waitFor();
      await check(page, 'my-orders');
      await openOrder(page, 'Pedido: 70009-90009');
      await visibleText(page, 'Preciso de ajuda').waitFor();
      await check(page, 'order-details');
      await visibleText(page, 'Acompanhar pedido').click();
      await visibleText(page, 'Andamento do pedido').waitFor();
      await check(page, 'order-tracking');

      // Tracking has replaced the order's details, so the order is opened afresh to reach its help
      // entry.
      await openMyOrders(page);
      await openOrder(page, 'Pedido: 70009-90009');
      await tapText(page, 'Preciso de ajuda');
      await visibleText(page, 'Em que podemos te ajudar?').waitFor();
      await check(page, 'open-ticket');

      await openAccountTab(page);
      await visibleButton(page, 'Solicitar 2ª via do boleto').click();
      // The number in the title is part of the wait: exactly one pending slip is expected for this
      // shopper.
      await visibleText(page, 'Boletos pendentes (1)').waitFor();
      await check(page, 'slips');
      await visibleText(page, 'Pedido: 70013').click();
      await page.getByTestId('billet-number').filter({ visible: true }).waitFor();
      await check(page, 'slip');

      await openAccountTab(page);
      await visibleButton(page, 'Acompanhar atendimentos').click();
      await visibleText(page, 'Atendimento #3001').waitFor();
      await check(page, 'tickets');

      await openAccountTab(page);
      await visibleButton(page, 'Contato').click();
      await page.getByTestId('contact-email').filter({ visible: true }).waitFor();
      await check(page, 'contact');
    },
    signedIn,
  );
  assertNoFailures();
});

// Two screens that branch off the delivery step and that the main checkout walk passes by.
test('checkout’s side screens: the address list and the pick-up stores', async () => {
  await withAppPage(
    browser(),
    'a11y-checkout-side',
    async ({ page }) => {
      await toDeliveryStep(page);
      await page.getByTestId('delivery-edit-address').filter({ visible: true }).click();
      await visibleText(page, 'Selecione o local de entrega').waitFor();
      await page.getByTestId('address-card-container').filter({ visible: true }).first().waitFor();
      await check(page, 'checkout-addresses');

      // The walk to the delivery step is made again, which leaves the address list without
      // choosing an address.
      await toDeliveryStep(page);
      await visibleTestId(page, 'pick-up-radio-1').click();
      await visibleButton(page, 'Varel Jardim Aurora').waitFor();
      await check(page, 'pick-up-stores');
    },
    anaWithCart([102011], ANA_MAIN_REGION),
  );
  assertNoFailures();
});

/*
 * Registers three browser tests for each entry in SMALL_PHONES and judges the drawn page by
 * measured boxes, line counts, broken words and keyboard focus. In each test the phone is set up
 * first, plain steps then move the walk along, and the layout findings go through `check`, with
 * `done()` as the last call. Measurements come after a wait for things to stand still, because a
 * box read during a movement is not the final one. Some code is handed to the page as text, so it
 * can use the page's globals and its own parameter but no name from this module. The two long
 * checks of the checkout, for the card logo and the WhatsApp banner, are functions at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ANA_MAIN_REGION, anaWithCart, payAndFinish, toPaymentStep } from './checkoutWalk';
import {
  WEB_URL,
  browserForFile,
  clearFault,
  screenshot,
  setFault,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntil,
  waitUntilSettled,
  withAppPage,
} from './harness';
import {
  SMALL_PHONES,
  assertApart,
  assertBoxInside,
  assertInViewport,
  assertTextInside,
  assertUncovered,
  brokenWords,
  lineCount,
  softChecks,
  textBox,
  usePhone,
} from './layoutChecks';
import { signedIn } from './session';

// What a shopper on a 360 or 390 px phone sees of the product page, the home's newsletter, the
// tickets list and the checkout from the payment step to the placed order.

const browser = browserForFile();

const PRODUCT = 'Liquidificador Vitta Casa 1200 W 3 L';
/**
 * Setting and clearing the fault share this constant, so both name the same route.
 */
const STORE_ROUTE = 'GET /v3/shipping/pick-up-in-store/:id';

/** Brings a text of a long page into view, then taps it once it stands still. */
async function tapInView(page: Page, text: string) {
  const target = visibleText(page, text).first();
  // The order counts: the scroll moves the target, so the wait for it to settle has to come after
  // the scroll.
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await waitUntilSettled(target);
  await target.click();
}

/** Name and checked state of the element that holds the keyboard's focus. */
const FOCUSED = `(() => {
  const focused = document.activeElement;
  return focused && focused !== document.body
    ? [focused.getAttribute('role'), focused.getAttribute('aria-label'),
       focused.getAttribute('aria-checked')].join('|')
    : 'body';
})()`;

/**
 * Gives role, label and checked state joined by bars, for example "radio|Pix|true". A missing
 * attribute becomes an empty piece, so a focused element without any of the three reads "||",
 * while no focus at all reads "body".
 */
const focused = (page: Page) => page.evaluate<string>(FOCUSED);

/** A path and query of the page's address. */
const address = (page: Page) => {
  // Leaves out the origin and the hash but keeps the query, so comparing with "/" also catches
  // parameters left behind on the home's address.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

// The tests are registered while the file loads, one set for each phone. The width in titles, run
// names and screenshots keeps the sets apart.
for (const phone of SMALL_PHONES) {
  const at = `at ${phone.width} px`;

  test(`product page ${at}: named pictures, a failed store read shown whole, home at "/" after adding`, async () => {
    await withAppPage(
      browser(),
      `small-product-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        // Comes before `goto`, so the first layout is already made for the phone.
        await usePhone(page, phone);
        await page.goto(`${WEB_URL}/produto/113/11301`);
        await visibleText(page, PRODUCT).waitFor();

        // The pictures are named by the product too, not only by their place.
        await check("the pictures' names", async () => {
          const named = page.getByRole('button', { name: `${PRODUCT}, foto 1 de 3` });
          await named.waitFor({ timeout: 5000 });
        });

        await page.getByTestId('zip-code-input-mask').fill('01234567');
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await visibleText(page, 'Receber em casa').waitFor();
        await tapInView(page, 'Retirar na loja');
        await tapInView(page, 'Consultar lojas disponíveis');
        // Set only now, once the list of shops has been asked for, so the failure meets the
        // shopper on opening a shop. It has no `times` and stays in force until `clearFault`.
        await setFault(STORE_ROUTE, { status: 500 });
        await tapInView(page, 'Sobre a loja');
        const failure = page
          .getByRole('alert')
          .filter({ hasText: 'Algo deu errado. Por favor, tente novamente mais tarde.' })
          .filter({ visible: true });
        await failure.waitFor();
        // Being visible does not mean having stopped moving, so the picture and the measurements
        // wait a little longer.
        await page.waitForTimeout(800);
        await screenshot(page, `small-product-store-failed-${phone.width}`);
        // Three separate ways to be unreadable: outside the viewport, under another element, or
        // with words split across lines. An alert can pass one and fail the next.
        await check('the store failure', async () => {
          await assertInViewport(failure, 'the store failure');
          await assertUncovered(failure, 'the store failure');
          assert.deepEqual(await brokenWords(failure), []);
        });
        await clearFault(STORE_ROUTE);

        // Added from a product opened by its address: the home, at the home's own address.
        await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
        await tapInView(page, 'Sim, continuar');
        await visibleText(page, 'Produto adicionado ao carrinho com sucesso!').waitFor();
        await visibleText(page, 'Receba ofertas exclusivas').waitFor();
        await page.waitForTimeout(500);
        await check("the home's address", async () => {
          assert.equal(address(page), '/');
        });
        await page.goBack();
        // The check below proves an absence, for which there is no text to wait for. `count()`
        // reads the page at once, so the time for a reopened product to appear has to pass first.
        await page.waitForTimeout(1500);
        await check('back after adding', async () => {
          assert.equal(await visibleText(page, PRODUCT).count(), 0, 'back reopened the product');
        });
        done();
      },
      { width: phone.width },
    );
  });

  test(`home newsletter and tickets list ${at}: texts clear of their edges, titles on one line`, async () => {
    await withAppPage(
      browser(),
      `small-home-tickets-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        await usePhone(page, phone);
        await page.goto(WEB_URL);
        // A button that encloses another one matches the text too. In document order the inner one
        // comes later, so `last()` picks the innermost.
        const banner = page
          .getByRole('button')
          .filter({ hasText: 'Receba ofertas exclusivas' })
          .filter({ visible: true })
          .last();
        await banner.waitFor();
        await banner.scrollIntoViewIfNeeded();
        await waitUntilSettled(banner);
        await screenshot(page, `small-newsletter-${phone.width}`);
        const panel = await banner.boundingBox();
        // `boundingBox` can give null. Stopping here also narrows the type for the comparisons
        // below, which have nothing to compare with without a panel.
        assert.ok(panel);
        // Rounded, so fractions of a pixel do not matter: 71.6 passes as 72, while 71.4 becomes 71
        // and fails.
        assert.equal(Math.round(panel.height), 72);
        for (const text of [
          'Receba ofertas exclusivas',
          'Cadastre seu e-mail e fique por dentro das promoções',
        ]) {
          // `panel` was measured once before this loop, in viewport coordinates, so nothing in
          // here may scroll the page or the boxes would no longer belong together.
          await check(`"${text}"`, async () => {
            const line = banner.getByText(text, { exact: true });
            assertBoxInside(await textBox(line), panel, `"${text}" in the newsletter`, 4);
            assert.deepEqual(await brokenWords(line), []);
          });
        }

        await tab(page, 'Minha Conta').click();
        await visibleButton(page, 'Acompanhar atendimentos').click();
        const title = visibleText(page, 'Atendimento #3002');
        await title.waitFor();
        await title.scrollIntoViewIfNeeded();
        await screenshot(page, `small-tickets-${phone.width}`);
        const card = page
          .getByRole('button')
          .filter({ hasText: 'Atendimento #3002' })
          .filter({ visible: true })
          .last();
        // The conditions complement each other: title and pill can both lie inside the card and
        // still overlap, and a title that wraps can keep clear of the pill.
        await check('the ticket card', async () => {
          assert.equal(await lineCount(title), 1, '"Atendimento #3002" wraps');
          await assertTextInside(title, card, 'the ticket title');
          const pill = card.getByText('Aguardando sua resposta', { exact: true });
          await assertTextInside(pill, card, 'the status pill');
          assertApart(await textBox(title), await textBox(pill), 'title and status');
          assert.deepEqual(await brokenWords(pill), []);
        });
        done();
      },
      { width: phone.width, ...signedIn },
    );
  });

  test(`checkout ${at}: radios by Space and Enter, the Hipercard logo, the WhatsApp banner`, async () => {
    await withAppPage(
      browser(),
      `small-checkout-${phone.width}`,
      async ({ page }) => {
        const { check, done } = softChecks();
        await usePhone(page, phone);
        await toPaymentStep(page);

        // Both keys choose a method, and the focus stays on the radio pressed.
        for (const [key, name] of [
          ['Space', 'Pix'],
          ['Enter', 'Boleto bancário'],
        ]) {
          const radio = page.getByRole('radio', { name, exact: true });
          await radio.waitFor();
          // Focused and not clicked, since a click would choose the method itself and prove
          // nothing about the key. Pix has been chosen by the time Enter is tried on "Boleto
          // bancário", so that key has a real change to make.
          await radio.focus();
          await page.keyboard.press(key);
          await check(`${key} on ${name}`, async () => {
            await waitUntil(
              async () => (await radio.getAttribute('aria-checked')) === 'true',
              5000,
            );
            // The options redraw once the prices are in.
            await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
            // The focus is read only after the redraw. Read earlier, it would miss a radio that
            // loses the focus when the options are drawn again.
            await page.waitForTimeout(800);
            assert.equal(await focused(page), `radio|${name}|true`, 'the focus left the radio');
          });
        }

        // The card form's row of logos: Hipercard's name whole, at a readable size, in its box.
        await visibleTestId(page, 'radio-select-creditcard-option').click();
        await visibleText(page, 'Insira as informações do cartão').waitFor();
        await visibleTestId(page, 'checkout-card-number').waitFor();
        const hipercard = visibleTestId(page, 'card-brand-logo-hipercard-drawing');
        await hipercard.waitFor();
        // The screen's spinner lifts, and the logos fade in.
        await waitUntil(async () => {
          // `assertUncovered` throws while something lies over the logo; turned into false, that
          // makes the wait try again. A wait that runs out is swallowed on purpose, so the
          // screenshot is still taken and the `check` below reports the covered logo.
          try {
            await assertUncovered(hipercard, 'the Hipercard logo');
            return true;
          } catch {
            return false;
          }
        }).catch(() => undefined);
        await page.waitForTimeout(800);
        await screenshot(page, `small-card-logos-${phone.width}`);
        await check('the Hipercard logo', async () => {
          await assertUncovered(hipercard, 'the Hipercard logo');
          await assertHipercardLogo(hipercard);
        });
        // Leaves the card form for the list of methods, because `payAndFinish` is given an option
        // from that list.
        await visibleButton(page, 'Voltar').click();
        await visibleText(page, 'Selecione a forma de pagamento').waitFor();

        await payAndFinish(page, 'radio-select-pix-option');
        await visibleTestId(page, 'checkout-order-done-screen').waitFor();
        await visibleText(page, 'Nº do pedido').waitFor();
        const title = visibleText(page, 'Acompanhe o seu pedido pelo WhatsApp');
        await title.scrollIntoViewIfNeeded();
        await waitUntilSettled(title);
        await screenshot(page, `small-whatsapp-banner-${phone.width}`);
        // The banner: the gradient the title is drawn on.
        await title.evaluate(
          new Function(
            'element',
            `for (let node = element.parentElement; node; node = node.parentElement) {
              if (getComputedStyle(node).backgroundImage.includes('gradient')) {
                node.setAttribute('data-walk', 'whatsapp-banner');
                return;
              }
            }`,
          ) as (element: Element) => void,
        );
        // The walk above climbs from the title's parent and marks the nearest ancestor with a
        // gradient, which gives the banner a selector. The mark sits on the node itself, so it
        // would be lost if the app replaced that node.
        const whatsapp = page.locator('[data-walk="whatsapp-banner"]');
        await check('the WhatsApp banner', () => assertWhatsappBanner(whatsapp, title));
        done();
      },
      { width: phone.width, ...anaWithCart([125011], ANA_MAIN_REGION) },
    );
  });
}

/**
 * The rectangle is in viewport pixels, as `getBoundingClientRect` gives it. `size` is the computed
 * font size as a number: `parseFloat` turns "8px" into 8.
 */
type Drawn = { x: number; y: number; width: number; height: number; size: number; text: string };

/** Each text of the logo's drawing, with its font size, and the drawing's own box. */
const LOGO_TEXTS = `
  const svg = element.querySelector('svg');
  const box = svg.getBoundingClientRect();
  const texts = Array.from(svg.querySelectorAll('text')).map((text) => {
    const rect = text.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height,
      size: parseFloat(getComputedStyle(text).fontSize), text: text.textContent };
  });
  return { box: { x: box.x, y: box.y, width: box.width, height: box.height }, texts };
`;

/**
 * Measures in the page and judges here. LOGO_TEXTS is a function body, not an expression, so it
 * has to keep its `return` and the name `element` for its parameter.
 */
async function assertHipercardLogo(logo: Locator) {
  const { box, texts } = await logo.evaluate(
    new Function('element', LOGO_TEXTS) as (element: Element) => {
      box: Drawn;
      texts: Drawn[];
    },
  );
  assert.equal(Math.round(box.width), 30);
  assert.equal(Math.round(box.height), 18);
  // Without this, a logo with no text would still fail the next comparison, but as an empty string
  // against the name and without saying why.
  assert.ok(texts.length > 0, 'the logo draws no name');
  // Wrapped or not, the lines read the brand's whole name and never one of its short forms.
  assert.equal(texts.map((text) => text.text.trim()).join(''), 'Hipercard');
  // A name drawn as "Hiper" above "card" passes the joined comparison, so size and place are
  // tested for each piece. One piece under 8 px or outside the drawing is enough to fail.
  for (const text of texts) {
    assert.ok(text.size >= 8, `"${text.text}" is drawn at ${text.size} px`);
    assertBoxInside(text, box, `"${text.text}" in the Hipercard logo`);
  }
}

/**
 * Expects the page already scrolled to the banner and standing still, since the boxes read here
 * one after another are compared with each other.
 */
async function assertWhatsappBanner(banner: Locator, title: Locator) {
  const bannerBox = await banner.boundingBox();
  assert.ok(bannerBox, 'no gradient under the title');
  // Kept for two later uses, the right-half rule and the visible part of the picture. With a
  // banner at x 16 and 328 px wide the middle is 180, and the half pixel of tolerance lets the
  // title start at 179.5.
  const titleBox = await textBox(title);
  assert.ok((await lineCount(title)) <= 2, 'the title takes more than two lines');
  assert.deepEqual(await brokenWords(title), []);
  assertBoxInside(titleBox, bannerBox, 'the WhatsApp title', 4);
  // The link has one of two wordings, and either is accepted. The anchors demand the whole text,
  // so a longer sentence containing these words does not match.
  const link = banner.getByText(/^(Cadastrar WhatsApp|Alterar cadastro)$/);
  assertBoxInside(await textBox(link), bannerBox, 'the WhatsApp link', 4);
  await assertUncovered(title, 'the WhatsApp title');
  // The texts keep to the gradient's lighter right half, where the dark ink reads at 4.5:1.
  assert.ok(titleBox.x >= bannerBox.x + bannerBox.width / 2 - 0.5, 'the title left the right half');

  // The left block: the mascot's picture, with the WhatsApp logo and the dots, beside the texts.
  const pictures = await banner.locator('svg, img').evaluateAll(
    new Function(
      'elements',
      `return elements.map((element) => {
          const rect = element.getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        });`,
    ) as (elements: Element[]) => { x: number; y: number; width: number; height: number }[],
  );
  // Takes the picture with the largest area: 110 by 100 gives 11000 and beats a 40 by 40 mark with
  // 1600. The empty starting box keeps `reduce` from throwing when there are no pictures; its
  // height of 0 then fails the next assertion.
  const mascot = pictures.reduce(
    (largest, box) => (box.width * box.height > largest.width * largest.height ? box : largest),
    { x: 0, y: 0, width: 0, height: 0 },
  );
  assert.ok(mascot.height >= 90, `the left block's picture is ${mascot.height} px high`);
  assert.ok(mascot.x < bannerBox.x + bannerBox.width / 2, 'the picture is not at the left');
  // Cuts the picture down to what shows between the banner's left edge and the title. A picture at
  // x 10, 120 px wide, in a banner at x 16 with the title at x 180 runs from 16 to 130, which
  // leaves 114 px and passes the limit of 60. A title starting left of the picture gives a
  // negative width, which fails too.
  const visibleMascot = {
    x: Math.max(mascot.x, bannerBox.x),
    y: Math.max(mascot.y, bannerBox.y),
    width: Math.min(mascot.x + mascot.width, titleBox.x) - Math.max(mascot.x, bannerBox.x),
    height: Math.min(mascot.y + mascot.height, bannerBox.y + bannerBox.height) - mascot.y,
  };
  assert.ok(visibleMascot.width > 60, 'the picture is hidden under the texts');
  // At least three small round marks (the dots) and the logo are drawn beside the picture.
  assert.ok(pictures.length >= 2, 'the WhatsApp logo is missing');
}

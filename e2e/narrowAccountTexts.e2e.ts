/*
 * Measures drawn text on each small phone, in one long walk from the product page through account
 * deletion, orders and tracking to a placed order. The four steps share one page and one list of
 * faults: `check` adds failed assertions to the list and lets the walk go on, while any other
 * error, such as a wait that times out, ends it. The test fails at the end if the list holds
 * anything, so a single run can report several faults. Screenshots are taken along the way whether
 * or not the checks passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAccountTab, openMyOrders, openOrder } from './accountWalk';
import { ANA_MAIN_REGION, anaWithCart, placeOrder, pressBuy } from './checkoutWalk';
import {
  WEB_URL,
  assertNoConsoleErrors,
  browserForFile,
  screenshot,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  withAppPage,
} from './harness';
import { SMALL_PHONES, brokenWords, textBox, usePhone } from './layoutChecks';

// Texts of the product page, cart, order-done, orders and account-deletion screens as a shopper
// reads them on a small phone: sizes that match their line, words never broken inside, a centred
// title, one copy button per code.

const browser = browserForFile();

/** What a walk found wrong: each check is told apart, so one run names every fault it meets. */
type Faults = string[];

/**
 * Only assertion failures are collected. Anything else is rethrown, since later steps depend on
 * the page having got this far. The `await` inside the `try` serves both plain and async bodies.
 */
async function check(faults: Faults, body: () => Promise<void> | void) {
  try {
    await body();
  } catch (error) {
    if (!(error instanceof assert.AssertionError)) throw error;
    faults.push(error.message);
  }
}

/** The words of a text, line by line as drawn. */
function drawnLines(text: Locator): Promise<string[]> {
  // Wraps each word in a range and files it under a line by the top of its first rectangle. A word
  // broken over two lines is therefore listed once, on the line where it starts.
  return text.evaluate((element) => {
    const lines: { top: number; words: string[] }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text) {
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rect = range.getClientRects()[0];
        // A word that is not drawn has no rectangles and is left out.
        if (!rect) continue;
        // Tops less than half a glyph height apart are the same line. With a height of 20, words
        // at 100 and 103 share a line, and one at 120 starts another.
        const line = lines.find((each) => Math.abs(each.top - rect.y) < rect.height / 2);
        if (line) line.words.push(match[0]);
        else lines.push({ top: rect.y, words: [match[0]] });
      }
    }
    // Lines are sorted by position, as document order need not be drawing order; the words within
    // a line keep document order.
    return lines.sort((a, b) => a.top - b.top).map((line) => line.words.join(' '));
  });
}

/** A link inside its paragraph: font sizes, what it reads and what of it is underlined. */
function linkInParagraph(link: Locator) {
  // Takes the link's direct parent as its paragraph, so the link must not be wrapped in another
  // element.
  return link.evaluate((element) => {
    const paragraph = element.parentElement!;
    let drawnUnderlined = '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let underlined = false;
      // `text-decoration-line` is not inherited: an ancestor can underline the text while the
      // nearest element reports none. Hence the climb through all holders up to the paragraph,
      // which is itself excluded.
      for (let at = node.parentElement; at && at !== paragraph; at = at.parentElement) {
        underlined ||= getComputedStyle(at).textDecorationLine.includes('underline');
      }
      if (underlined) drawnUnderlined += node.textContent;
    }
    // A set, so a link drawn in a single size yields one entry, which the caller compares with the
    // paragraph's size.
    const fontSizes = new Set<string>();
    for (const part of [element, ...element.querySelectorAll('*')]) {
      fontSizes.add(getComputedStyle(part).fontSize);
    }
    return {
      text: element.textContent,
      underlined: drawnUnderlined,
      fontSizes: [...fontSizes],
      paragraphSize: getComputedStyle(paragraph).fontSize,
    };
  });
}

async function assertNoWordBroken(text: Locator, label: string) {
  // Comparing with an empty list puts the broken words themselves in the failure message.
  assert.deepEqual(await brokenWords(text), [], `${label}: words broken inside`);
}

async function productPage(page: Page, width: number, faults: Faults) {
  await page.goto(`${WEB_URL}/produto/113/11301`);
  const line = visibleTestId(page, 'product-price-info-credit-card');
  await line.waitFor();
  await check(faults, async () => {
    const sizes = await line.evaluate((element) => {
      // Finds the first descendant whose whole text is a count such as "10x"; an element that also
      // holds the amount does not match. If there is none, "missing" makes the comparison below
      // fail with a readable value.
      const count = [...element.querySelectorAll('*')].find((part) =>
        /^\s*\d+x$/.test(part.textContent ?? ''),
      );
      return {
        line: getComputedStyle(element).fontSize,
        count: count ? getComputedStyle(count).fontSize : 'missing',
      };
    });
    assert.equal(sizes.count, sizes.line, "the instalment count in its line's size");
  });
  await check(faults, async () => {
    const title = await textBox(visibleTestId(page, 'header-page-title'));
    // Signed distance between the centre of the glyphs and that of the screen. At 360 px, a title
    // at x 150 and 64 wide has its centre at 182, so it is 2 px off and passes. The glyph box is
    // used because the element may be wider than its text.
    const off = title.x + title.width / 2 - width / 2;
    assert.ok(Math.abs(off) <= 4, `"Detalhes" ${off.toFixed(1)} px off the screen's centre`);
  });
  await screenshot(page, `narrow-texts-product-${width}`);
}

async function deleteAccount(page: Page, width: number, faults: Faults) {
  await openAccountTab(page);
  await visibleButton(page, 'Excluir conta').click();
  for (const [id, words] of [
    ['copy-email', /^\S+@\S+$/],
    ['policy-privacy', /^Política de Privacidade$/],
  ] as const) {
    const link = visibleTestId(page, id);
    await link.waitFor();
    const drawn = await linkInParagraph(link);
    await check(faults, () => {
      // The two patterns work together: the link's text starts with exactly one blank, yet the
      // underlined part must start with the word itself, so the blank has to lie outside the
      // underline.
      assert.match(drawn.text ?? '', /^ \S/, `${id} keeps its blank`);
      assert.match(drawn.underlined, words, `${id} underlines its words alone`);
    });
    await check(faults, () =>
      assert.deepEqual(drawn.fontSizes, [drawn.paragraphSize], `${id} in its paragraph's size`),
    );
  }
  await screenshot(page, `narrow-texts-delete-account-${width}`);
}

async function ordersAndTracking(page: Page, width: number, faults: Faults) {
  await openMyOrders(page);
  await visibleText(page, 'Pedido: 70013-90013').waitFor();
  const waiting = visibleText(page, 'Aguardando retirada na loja');
  await waiting.scrollIntoViewIfNeeded();
  // `all()` does not wait for matches, so the order and its status are awaited before the timeline
  // items are listed.
  for (const status of await page
    .getByTestId(/^timeline-item-/)
    .filter({ visible: true })
    .all()) {
    await check(faults, () => assertNoWordBroken(status, 'an order status'));
  }
  await screenshot(page, `narrow-texts-orders-${width}`);

  await openOrder(page, 'Pedido: 70008-90008');
  await visibleText(page, 'Acompanhar pedido').click();
  const correios = visibleText(page, 'Acessar site dos Correios');
  await correios.waitFor();
  await correios.scrollIntoViewIfNeeded();
  // `exact` leaves out longer labels that contain the word. The count is immediate, so the
  // tracking screen's link is awaited first.
  await check(faults, async () =>
    assert.equal(
      await page.getByText('Copiar', { exact: true }).filter({ visible: true }).count(),
      1,
      'the tracking code has one "Copiar"',
    ),
  );
  await screenshot(page, `narrow-texts-tracking-${width}`);
}

async function cartAndOrderDone(page: Page, width: number, faults: Faults) {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  const hint = page
    .getByText(/Você poderá utiliz/)
    .filter({ visible: true })
    .last();
  await hint.scrollIntoViewIfNeeded();
  await check(faults, () => assertNoWordBroken(hint, 'the coupon hint'));
  await screenshot(page, `narrow-texts-cart-${width}`);

  await visibleText(page, /Entrega para:/).waitFor();
  await pressBuy(page);
  await visibleText(page, 'Selecione a forma de entrega').waitFor();
  // Also passes at once when the waiting text is not on the page.
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
  // Listening has to start before the order is placed, or the answer could arrive unseen. The
  // promise is awaited only after `placeOrder`.
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/v3\/orders$/.test(response.url()),
  );
  await placeOrder(page, 'radio-select-billet-option');
  const order = (await (await answer).json()) as {
    pagamento: { boleto: { linha_digitavel: string } };
  };

  const line = visibleTestId(page, 'billet-number');
  await line.scrollIntoViewIfNeeded();
  // The text is compared with the server's own answer, so a lost, added or regrouped character
  // fails.
  await check(faults, async () =>
    assert.equal(
      await line.textContent(),
      order.pagamento.boleto.linha_digitavel,
      'the digitable line',
    ),
  );
  await check(faults, () => assertNoWordBroken(line, 'the digitable line'));
  // A wrap at a blank breaks no word but can still strand one character. Lines such as "12345 67"
  // and "8" pass the check above and fail here.
  await check(faults, async () => {
    const lines = await drawnLines(line);
    assert.ok(
      lines.every((drawn) => drawn.length > 1),
      `a lone digit on a line of the digitable line: ${JSON.stringify(lines)}`,
    );
  });
  await screenshot(page, `narrow-texts-slip-${width}`);
}

// One test per phone, each with its own page and its own list of faults.
for (const phone of SMALL_PHONES) {
  test(`at ${phone.width} px the account, order and product texts keep to their lines`, async () => {
    await withAppPage(
      browser(),
      `narrow-texts-${phone.width}`,
      async ({ page, consoleErrors }) => {
        const faults: Faults = [];
        // The phone's size is set before the first `goto`, so the product page is laid out at that
        // width from the start.
        await usePhone(page, phone);
        await productPage(page, phone.width, faults);
        await deleteAccount(page, phone.width, faults);
        await ordersAndTracking(page, phone.width, faults);
        await cartAndOrderDone(page, phone.width, faults);
        // Text faults are reported before console errors; if there are any, the console check is
        // not reached.
        assert.deepEqual(faults, []);
        assertNoConsoleErrors(consoleErrors);
      },
      { ...anaWithCart([125011], ANA_MAIN_REGION), width: phone.width },
    );
  });
}

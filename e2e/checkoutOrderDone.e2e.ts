/*
 * Places real orders through the checkout walk and checks the screen that follows: the Pix code,
 * the bank slip download, a pick-up order whose store can't be read, and the legibility of the
 * WhatsApp banner. Each test starts from its own cart and reaches the screen by toDeliveryStep and
 * then placeOrder. The banner tests go further than text: bannerTextContrast measures colours
 * inside the page and hands plain numbers back for the assertions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ANA_MAIN_REGION, anaWithCart, placeOrder, toDeliveryStep } from './checkoutWalk';
import {
  browserForFile,
  screenshot,
  setFault,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';

const browser = browserForFile();

test('Ana pays by Pix and copies the code on the order-done screen', async () => {
  await withAppPage(
    browser(),
    'order-done-pix',
    async ({ page }) => {
      await toDeliveryStep(page);
      await placeOrder(page, 'radio-select-pix-option');
      await visibleText(page, 'Pedido realizado, Ana!').waitFor();
      await visibleText(
        page,
        'Para efetivar a compra, basta concluir o pagamento via Pix.',
      ).waitFor();
      await visibleText(page, 'Agora é só pagar o Pix! 😉').waitFor();
      await screenshot(page, 'order-done-pix');

      await visibleButton(page, 'Copiar código Pix').click();
      await visibleText(page, 'Copiado!').waitFor();
      await screenshot(page, 'order-done-pix-copied');

      const summary = visibleText(page, 'Compra 1 de 1');
      await summary.scrollIntoViewIfNeeded();
      await visibleText(page, 'Endereço de entrega').waitFor();
      await visibleText(page, /^CEP: \d{5}-\d{3}$/).waitFor();
      // The Pix block and the totals box tell the same amount.
      assert.equal(await page.getByText('R$ 104,45', { exact: true }).count(), 2);
      await screenshot(page, 'order-done-pix-summary');
    },
    anaWithCart([125011], ANA_MAIN_REGION),
  );
});

test('Ana pays by bank slip and saves it as a PDF', async () => {
  await withAppPage(
    browser(),
    'order-done-slip',
    async ({ page }) => {
      await toDeliveryStep(page);
      await placeOrder(page, 'radio-select-billet-option');
      await visibleText(
        page,
        'Para efetivar a compra, basta efetuar o pagamento do seu boleto.',
      ).waitFor();
      await visibleText(page, /^Prazo para pagamento até \d{2}\/\d{2}\/\d{4}$/).waitFor();
      const button = visibleButton(page, 'Baixar o boleto');
      await button.scrollIntoViewIfNeeded();
      await screenshot(page, 'order-done-slip');

      // The wait is registered before the click and awaited after it; registered later, it could
      // miss a download that starts at once.
      const download = page.waitForEvent('download');
      await button.click();
      const saved = await download;
      // The two runs of digits vary with the order, so the name is matched by shape here and then
      // looked up literally on the screen.
      assert.match(saved.suggestedFilename(), /^2a_via_boleto_varel-\d+-\d+\.pdf$/);
      await waitUntilSettled(visibleText(page, 'Download concluído'));
      await visibleText(page, saved.suggestedFilename()).waitFor();
      await visibleText(page, / KB PDF$/).waitFor();
      await screenshot(page, 'order-done-slip-downloaded');
    },
    anaWithCart([125011], ANA_MAIN_REGION),
  );
});

test('A pick-up order whose store look-up fails still tells the order, and close goes home', async () => {
  await withAppPage(
    browser(),
    'order-done-pick-up',
    async ({ page }) => {
      await toDeliveryStep(page);
      await visibleTestId(page, 'pick-up-radio-1').click();
      await visibleButton(page, 'Varel Jardim Aurora').click();
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, 'Varel Jardim Aurora').waitFor({ timeout: 20000 });

      // Set only after the store has been chosen and shown, so the failure strikes the later
      // look-up and not the choice itself. It has no "times", so repeated look-ups fail too.
      await setFault('GET /v3/shipping/pick-up-in-store/:id', { status: 500 });
      await placeOrder(page, 'radio-select-pix-option');
      const pickUp = visibleText(page, 'Retirada na loja');
      await pickUp.scrollIntoViewIfNeeded();
      await visibleText(page, 'Nº do pedido').waitFor();
      // A pick-up has no delivery address to show, even with the store's data absent. The order
      // number awaited above proves the summary is drawn before this count, which does not wait.
      assert.equal(await visibleText(page, 'Endereço de entrega').count(), 0);
      await screenshot(page, 'order-done-pick-up-store-failed');

      await page.getByTestId('v-header-close-button').filter({ visible: true }).click();
      await tab(page, 'Início').waitFor();
      await visibleTestId(page, 'checkout-order-done-screen').waitFor({ state: 'hidden' });
      await screenshot(page, 'order-done-closed-home');
    },
    anaWithCart([102011], ANA_MAIN_REGION),
  );
});

/**
 * The lowest contrast a text of the WhatsApp banner has against the gradient under its glyphs:
 * the gradient runs across the banner, so its lightest and darkest points under a text lie at
 * the text's two ends.
 */
function bannerTextContrast(page: Page, text: string) {
  return visibleText(page, text).evaluate((label) => {
    // Climbs from the label to the nearest element painted with a gradient. With none up to the
    // root the result is undefined, which the caller reports as a failed assertion.
    let gradientBox: Element | null = label;
    while (gradientBox && !getComputedStyle(gradientBox).backgroundImage.includes('gradient')) {
      gradientBox = gradientBox.parentElement;
    }
    if (!gradientBox) return undefined;
    const image = getComputedStyle(gradientBox).backgroundImage;
    // Reads the colours out of the computed gradient as [r, g, b] in the order they are listed; an
    // alpha value is cut off. The mixing below uses the first two stops and takes them to lie at
    // 0% and 100%.
    const stops = [...image.matchAll(/rgba?\(([^)]+)\)/g)].map((match) =>
      match[1]!.split(',').slice(0, 3).map(Number),
    );
    // A CSS gradient that names no direction runs from top to bottom, which is 180deg.
    const angle = Math.round(Number(/(-?[\d.]+)deg/.exec(image)?.[1] ?? 180));
    const box = gradientBox.getBoundingClientRect();
    // A range over the contents measures the text itself; the label's own box may be wider than
    // its glyphs and would give the wrong ends.
    const range = document.createRange();
    range.selectNodeContents(label);
    const glyphs = range.getBoundingClientRect();
    const ink = getComputedStyle(label)
      .color.match(/[\d.]+/g)!
      .slice(0, 3)
      .map(Number);
    // No named helpers: the page runs this function alone.
    let lowest = Infinity;
    // The mix changes steadily between the two stops, so the worst ground for the text is looked
    // for at its ends.
    for (const x of [glyphs.left, glyphs.right]) {
      // A horizontal gradient: 90deg runs left to right, 270deg right to left.
      const along = Math.min(1, Math.max(0, (x - box.left) / box.width));
      // Turns a place from the left edge into progress along the gradient. In a box 300 px wide, a
      // glyph edge 60 px in is at 0.2, which at 270deg is 0.8 of the way from the first stop.
      const t = angle === 270 ? 1 - along : along;
      // Mixes the stops channel by channel. At 0.8 between (51, 153, 255) and (92, 51, 255) the
      // ground is about (84, 71, 255).
      const ground = stops[0]!.map((start, i) => start + (stops[1]![i]! - start) * t);
      // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted for
      // red, green and blue. Sorting puts the lighter of ground and ink first, as the ratio below
      // needs.
      const [light, dark] = [ground, ink]
        .map((rgb) =>
          rgb
            .map((value) => {
              const c = value / 255;
              return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            })
            .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0),
        )
        .sort((a, b) => b - a);
      // The WCAG ratio, from 1 for equal colours to 21 for black on white; the lower of the two
      // ends is kept.
      lowest = Math.min(lowest, (light! + 0.05) / (dark! + 0.05));
    }
    return {
      angle,
      stops,
      lowest,
      inside: glyphs.left >= box.left && glyphs.right <= box.right,
    };
  });
}

// One test per width, because the glyphs' ends, and so the colours under them, move with the
// layout.
for (const width of [360, 390]) {
  test(`at ${width} px the WhatsApp banner's texts read at 4.5:1 on its gradient`, async () => {
    await withAppPage(
      browser(),
      `order-done-whatsapp-${width}`,
      async ({ page }) => {
        await toDeliveryStep(page);
        await placeOrder(page, 'radio-select-pix-option');
        const title = visibleText(page, 'Acompanhe o seu pedido pelo WhatsApp');
        await title.scrollIntoViewIfNeeded();
        // The link's wording depends on the shopper's registration, so whichever is present is
        // measured. count() does not wait; the scroll above has already waited for the banner's
        // title.
        const link = (await visibleText(page, 'Alterar cadastro').count())
          ? 'Alterar cadastro'
          : 'Cadastrar WhatsApp';
        for (const text of ['Acompanhe o seu pedido pelo WhatsApp', link]) {
          const measured = await bannerTextContrast(page, text);
          assert.ok(measured, `${text} is drawn on the banner`);
          // The gradient stays the theme's, light blue at the right to violet at the left.
          assert.deepEqual(
            [measured.angle, measured.stops],
            [
              270,
              [
                [51, 153, 255],
                [92, 51, 255],
              ],
            ],
          );
          // The measurement clamps positions to the banner's edges, so a text running past them
          // would still get a ratio; this check catches it.
          assert.ok(measured.inside, `${text} stays inside the banner`);
          assert.ok(measured.lowest >= 4.5, `${text} reads at ${measured.lowest.toFixed(2)}:1`);
        }
        await screenshot(page, `order-done-whatsapp-${width}`);
      },
      { ...anaWithCart([125011], ANA_MAIN_REGION), width },
    );
  });
}

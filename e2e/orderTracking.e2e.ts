/*
 * Walks a signed-in customer through following a delivery and getting a second copy of a bank
 * slip. The set-up shared by the three tests signs in, opens the clipboard to the app and answers
 * the carrier's address locally. The tests then compare what the app shows with what really left
 * it: the clipboard's text, the opened tab, the downloaded file's name and the mail in the test
 * server's mailbox. Server failures are switched on with setFault just ahead of the step that
 * should meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openAccountTab, openMyOrders, openOrder } from './accountWalk';
import {
  API_URL,
  WEB_URL,
  assertNoConsoleErrors,
  browserForFile,
  clearFault,
  screenshot,
  setFault,
  visibleButton,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signInPreview } from './session';

const browser = browserForFile();
/**
 * Has to stay under the address pattern that signedInWithClipboard answers, otherwise the opened
 * tab would go out to the network.
 */
const CARRIER_PAGE = 'https://rastreio.transvale.com.br/pedido/90014';

async function signedInWithClipboard(context: BrowserContext) {
  await signInPreview(context);
  // The grant is for the app's origin alone, so the path of WEB_URL is dropped. Reading the
  // clipboard back in the tests depends on it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(WEB_URL).origin,
  });
  // The carrier's page is not fetched: the walk only needs to see the tab it opens.
  await context.route('https://rastreio.transvale.com.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Rastreio</p>' }),
  );
}

/**
 * Starts from the orders list and ends on the tracking screen, two screens deeper. A caller that
 * wants another order has to go back to the list first.
 */
async function openTracking(page: Page, orderNumber: string) {
  await openOrder(page, orderNumber);
  const track = visibleText(page, 'Acompanhar pedido');
  await track.waitFor();
  await track.click();
  await visibleText(page, 'Andamento do pedido').waitFor();
}

test('Ana tracks a Correios order and one of the partner carrier', async () => {
  await withAppPage(
    browser(),
    'order-tracking',
    async ({ page, consoleErrors }) => {
      await openMyOrders(page);
      await openTracking(page, 'Pedido: 70008-90008');

      // "Em transporte" is the fifth step, and the ringed one.
      const current = page.getByTestId('tracking-step-4').filter({ visible: true });
      // The step ids count from 0, so 4 is the fifth step. Looking inside that element shows that
      // the label and the ring belong to this step and not to a neighbour.
      await current.getByText('Em transporte', { exact: true }).waitFor();
      await current.getByTestId('tracking-ring-4').waitFor();
      await visibleText(page, 'Acessar site dos Correios').waitFor();
      // The button may be found by its test id, by its name or by both at once. Taking the last
      // match leaves one element, as a click on several matches is refused.
      const copy = page
        .getByTestId('copy-button')
        .or(page.getByRole('button', { name: 'Copiar', exact: true }))
        .filter({ visible: true })
        .last();
      await copy.scrollIntoViewIfNeeded();
      await copy.click();
      await visibleText(page, 'Copiado!').waitFor();
      // The message on screen does not prove what was copied, so the clipboard itself is read, and
      // only after the message has appeared.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VR000090008BR');
      await screenshot(page, 'order-tracking-correios');

      // Two steps back, from tracking to the order's details and from there to the list where
      // openTracking begins.
      await page.goBack();
      await page.goBack();
      await openTracking(page, 'Pedido: 70014-90014');
      await visibleText(page, 'Transvale logística').waitFor();
      await visibleButton(page, 'Detalhes do envio').click();
      const modal = page.getByTestId('tracking-modal');
      await modal.getByText('Status do envio', { exact: true }).waitFor();
      // The modal has to stop moving before the screenshot further down is taken.
      await waitUntilSettled(modal.getByText('Rastrear', { exact: true }));
      await modal.getByText('Destinatário ausente', { exact: true }).waitFor();
      await screenshot(page, 'order-tracking-modal');
      await modal.getByRole('button', { name: 'Fechar' }).click();
      await modal.getByText('Rastrear', { exact: true }).waitFor({ state: 'hidden' });
      assertNoConsoleErrors(consoleErrors);
    },
    { setUp: signedInWithClipboard },
  );
});

test('with the carrier events failing, the details open the carrier page', async () => {
  await withAppPage(
    browser(),
    'order-tracking-failed',
    async ({ page }) => {
      // Set without `times`, so it stays active until it is cleared at the end of the test.
      await setFault('GET /v3/orders/:id/occurrences', {
        status: 500,
        body: { errors: ['Falha simulada.'] },
      });
      await openMyOrders(page);
      await openTracking(page, 'Pedido: 70014-90014');
      // The wait starts before the click, because a tab that opened before anyone listened would
      // be missed.
      const opened = page.context().waitForEvent('page');
      await visibleButton(page, 'Detalhes do envio').click();
      const carrier = await opened;
      assert.equal(carrier.url(), CARRIER_PAGE);
      await screenshot(page, 'order-tracking-no-events');
      await carrier.close();
    },
    { setUp: signedInWithClipboard },
  );
  // The fault belongs to the server and not to the page, so closing the page does not remove it.
  await clearFault('GET /v3/orders/:id/occurrences');
});

test('Ana asks a second copy of her pending bank slip', async () => {
  await withAppPage(
    browser(),
    'second-copy',
    async ({ page, consoleErrors }) => {
      await openAccountTab(page);
      await visibleButton(page, 'Solicitar 2ª via do boleto').click();
      await visibleText(page, 'Boletos pendentes (1)').waitFor();
      await screenshot(page, 'payment-slip-duplicates');
      await visibleText(page, 'Pedido: 70013').click();

      const line = page.getByTestId('billet-number').filter({ visible: true });
      await line.waitFor();
      const digitableLine = (await line.textContent()) ?? '';
      // Guards the comparison below: an empty line on screen and an empty clipboard would be equal
      // and prove nothing.
      assert.ok(digitableLine.length > 20, 'the digitable line is shown');
      await visibleButton(page, 'Copiar').click();
      await visibleText(page, 'Copiado!').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), digitableLine);

      // Listening starts before the click so that a quick download is not missed.
      const download = page.waitForEvent('download');
      await visibleButton(page, 'Baixar boleto').click();
      const saved = await download;
      // Only the digits before the extension may vary. The exact name is then looked for on
      // screen, which ties the message to this very file.
      assert.match(saved.suggestedFilename(), /^2a_via_boleto_varel-70013-\d+\.pdf$/);
      await waitUntilSettled(visibleText(page, 'Download concluído'));
      await visibleText(page, saved.suggestedFilename()).waitFor();
      await screenshot(page, 'second-copy-downloaded');
      await page
        .getByTestId('download-modal-70013')
        .getByRole('button', { name: 'Fechar' })
        .click();
      // The following button is on the page behind the modal, so the walk waits until the modal is
      // gone.
      await visibleText(page, 'Download concluído').waitFor({ state: 'hidden' });

      await visibleButton(page, 'Enviar boleto por e-mail').click();
      await waitUntilSettled(visibleText(page, 'Seu boleto está a caminho'));
      await screenshot(page, 'second-copy-sent');
      const mailbox = (await (await fetch(`${API_URL}/__control/mailbox`)).json()) as {
        subject: string;
      }[];
      // Comparing the whole list shows that one mail was sent and no other. It relies on the
      // mailbox holding nothing before this step.
      assert.deepEqual(
        mailbox.map((mail) => mail.subject),
        ['Boleto do pedido 70013'],
      );
      // Nothing is clicked here: the notice is expected to go away by itself.
      await visibleText(page, 'Seu boleto está a caminho').waitFor({ state: 'hidden' });

      // The same button worked above, so only this fault makes the difference. With `times: 1` it
      // is used up by the next download and needs no clearing.
      await setFault('GET /v2/consumers/my-orders/:saleId/download-slip', {
        status: 500,
        body: { errors: ['Falha simulada.'] },
        times: 1,
      });
      await visibleButton(page, 'Baixar boleto').click();
      const failed = visibleText(page, 'Houve um problema ao baixar o arquivo, tente novamente!');
      await waitUntilSettled(failed);
      // The toast fades in.
      await page.waitForTimeout(500);
      await screenshot(page, 'second-copy-failed');
      // The pattern covers the console error that the forced 500 brings with it; the rest of the
      // console is still checked.
      assertNoConsoleErrors(consoleErrors, /status of 500/);
    },
    { setUp: signedInWithClipboard },
  );
});

/*
 * Walks the two ways to reach customer service: a signed-in customer's ticket on an order, and a
 * guest's contact form. Both include a send that the API is told to refuse, to check that what was
 * typed survives. The ticket walk starts from a reset API and follows one PDF from the file
 * chooser to the conversation and back as a download. The contact walk ends by looking for its
 * message in the API's mailbox. Each test clears its fault once its page is done.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAccountTab, openMyOrders, openOrder } from './accountWalk';
import {
  API_URL,
  browserForFile,
  clearFault,
  resetApi,
  screenshot,
  setFault,
  tapText,
  visibleButton,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { signedIn } from './session';

/**
 * Both tests call this to get the browser for their page.
 */
const browser = browserForFile();
/**
 * The route pattern serves as the key for setting and clearing the fault, so both calls have to
 * use the same string.
 */
const REPLY_ROUTE = 'POST /v2/sac/tickets/:id/message';
const CONTACT_ROUTE = 'POST /v2/contact';
/**
 * A minimal PDF without pages, kept as a buffer so that the downloaded file can be compared with
 * it byte for byte.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Waits until the field with this placeholder holds the keyboard's focus. */
async function focusedField(page: Page, placeholder: string) {
  // The check runs in the page, so the placeholder is passed in as an argument. With nothing
  // focused, the optional call gives undefined, which matches no placeholder, and the wait goes
  // on.
  await page.waitForFunction(
    (wanted) => document.activeElement?.getAttribute('placeholder') === wanted,
    placeholder,
    { timeout: 30000 },
  );
}

/** "Anexar arquivo", "Buscar arquivo", then the file in the browser's file chooser. */
async function attachPdf(page: Page, name: string) {
  await visibleButton(page, 'Anexar arquivo').click();
  const find = visibleText(page, 'Buscar arquivo');
  await find.waitFor();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await find.click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await visibleText(page, name).waitFor();
}

test('Ana opens a ticket for an order with a PDF, reads it back and keeps a refused reply', async () => {
  // The walk expects ticket number 3201, which depends on the tickets the API already holds, so it
  // starts from a fresh state.
  await resetApi();
  await withAppPage(
    browser(),
    'support-ticket',
    async ({ page }) => {
      await openMyOrders(page);
      await openOrder(page, 'Pedido: 70009-90009');
      await tapText(page, 'Preciso de ajuda');

      await visibleText(page, 'Em que podemos te ajudar?').waitFor();
      await page.getByTestId('orders-open-ticket-tipo_id').filter({ visible: true }).click();
      await tapText(page, 'Produto com defeito');
      await page.getByPlaceholder('Digite a sua mensagem').fill('A porta chegou amassada.');
      await attachPdf(page, 'laudo.pdf');
      await screenshot(page, 'support-open-ticket');
      await visibleButton(page, 'Enviar').click();

      await waitUntilSettled(visibleText(page, 'Solicitação enviada com sucesso!'));
      await visibleText(
        page,
        'Em breve nossa equipe de atendimento irá entrar em contato pelo seu e-mail de cadastro.',
      ).waitFor();
      await screenshot(page, 'support-ticket-sent');
      // Escape dismisses the confirmation, so that the button for seeing the ticket can be
      // reached.
      await page.keyboard.press('Escape');
      const seeSupport = visibleText(page, 'Ver atendimento');
      await seeSupport.scrollIntoViewIfNeeded();
      await seeSupport.click();

      await visibleText(page, 'Atendimento #3201').waitFor();
      await screenshot(page, 'support-list-one-ticket');
      await visibleText(page, 'Atendimento #3201').click();
      // A locator is looked up again each time it is used, so this one still works for the
      // download below, after the failed reply and the way back.
      const attachment = visibleButton(page, 'laudo.pdf');
      await attachment.waitFor();
      await visibleText(page, 'A porta chegou amassada.').waitFor();
      await screenshot(page, 'support-conversation');

      // No number of times is given, unlike in the contact test, so the fault is removed
      // explicitly at the end.
      await setFault(REPLY_ROUTE, { status: 500, body: { errors: ['Falha simulada.'] } });
      await page.getByPlaceholder('Digite a sua mensagem').fill('Segue outra foto do estrago.');
      await attachPdf(page, 'foto-estrago.pdf');
      await visibleButton(page, 'Enviar').click();
      await visibleText(page, /Falha simulada\./).waitFor();
      await screenshot(page, 'support-reply-failed');
      await page.goBack();
      // The refused reply has to keep both parts, the attached file and the typed text, so that
      // the customer can send it again.
      await visibleText(page, 'foto-estrago.pdf').waitFor();
      assert.equal(
        await page.getByPlaceholder('Digite a sua mensagem').inputValue(),
        'Segue outra foto do estrago.',
      );
      await screenshot(page, 'support-reply-kept');
      // The media address serves the bytes that were attached.
      const download = page.waitForEvent('download');
      // The file also opens in a tab of its own, which the walk closes.
      const opened = page
        .context()
        .waitForEvent('page', { timeout: 10000 })
        .catch(() => undefined);
      // Both waits, for the download and for the new tab, were started before this click, so
      // neither event can slip by.
      await attachment.click();
      await visibleText(page, 'Baixando arquivo').waitFor();
      const saved = await download;
      // The wait for the tab turns its timeout into undefined, so a browser that opens no tab
      // within ten seconds does not fail the walk.
      await (await opened)?.close();
      assert.equal(saved.suggestedFilename(), 'laudo.pdf');
      // Comparing the whole content catches a file that was cut short or re-encoded on its way,
      // which the name alone would not show.
      assert.deepEqual(await readFile(await saved.path()), PDF);
    },
    signedIn,
  );
  await clearFault(REPLY_ROUTE);
});

test('a guest writes to customer service; a refused send says it did not go', async () => {
  await withAppPage(browser(), 'support-contact', async ({ page }) => {
    await openAccountTab(page);
    await visibleButton(page, 'Contato').click();
    await visibleText(page, 'Informações sobre pedido').waitFor();
    await visibleText(page, 'Acre').waitFor();
    await visibleText(page, 'Selecione sua cidade').waitFor();
    // A guest starts at the name; a send refused for the e-mail moves there.
    await focusedField(page, 'Zeb Varel');
    await screenshot(page, 'support-contact-guest');

    await page.getByPlaceholder('Zeb Varel').fill('Carla Mendes');
    // Only the name is filled at this point, so the send is stopped at the e-mail and the focus
    // moves there.
    await visibleButton(page, 'Enviar').click();
    await visibleText(page, 'E-mail é obrigatório.').waitFor();
    await focusedField(page, 'zeb.varel@varel.example');
    await page.getByTestId('contact-email').filter({ visible: true }).fill('carla@example.com');
    await page.getByPlaceholder('DDD + Número').fill('11987654321');
    await page.getByPlaceholder('Digite seu CPF').fill('39053344705');
    await page.getByTestId('filtered-picker').filter({ visible: true }).click();
    await visibleText(page, 'Cidades').waitFor();
    await page.getByPlaceholder('Filtre por cidade').fill('Rio');
    // The typed filter may leave several cities in the list. The anchored pattern accepts only a
    // button whose whole text is this city, not a longer name that contains it.
    await page
      .getByRole('button')
      .filter({ hasText: /^Rio Branco$/ })
      .filter({ visible: true })
      .first()
      .click();
    await visibleText(page, 'Rio Branco').waitFor();
    // The time makes the subject unique, so the mailbox check at the end cannot be satisfied by a
    // message from an earlier run.
    const subject = `Pedido atrasado ${Date.now()}`;
    await page.getByPlaceholder('Ex.: Quero informações sobre meu produto').fill(subject);
    await page.getByPlaceholder('Digite sua mensagem').fill('Meu pedido não chegou.');

    await setFault(CONTACT_ROUTE, { status: 500, body: { errors: ['Falha simulada.'] }, times: 1 });
    const dialogs: string[] = [];
    // Registered before the send, because an open browser dialog blocks the page until it is
    // answered. Once a listener exists, Playwright leaves the answer to it, so it has to accept
    // each dialog as well as note its text.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await visibleButton(page, 'Enviar').click();
    const deadline = Date.now() + 30000;
    // The texts are collected here in Node, out of reach of a wait inside the page, so the list is
    // polled every 100 ms. After 30 seconds the loop ends without an error, and the assertion that
    // follows reports the dialogs seen.
    while (!dialogs.some((text) => text.includes('Falha ao enviar')) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.ok(
      dialogs.some((text) => text.includes('Falha ao enviar')),
      dialogs.join(' | '),
    );
    // The chosen city is still shown, so the refused send did not reset the form.
    await visibleText(page, 'Rio Branco').waitFor();
    await screenshot(page, 'support-contact-failed');

    // The fault was good for one request, so the same form, sent again unchanged, now goes
    // through.
    await visibleButton(page, 'Enviar').click();
    const sent = visibleText(page, 'Mensagem enviada com sucesso');
    await waitUntilSettled(sent);
    await screenshot(page, 'support-contact-sent');
    const mailbox = (await (await fetch(`${API_URL}/__control/mailbox`)).json()) as {
      subject: string;
    }[];
    // The success message alone only shows what the app believes; the mailbox shows that the API
    // received this very message.
    assert.ok(mailbox.some((mail) => mail.subject === subject));
    await visibleButton(page, 'Contato').waitFor();
  });
  await clearFault(CONTACT_ROUTE);
});

/*
 * Opens the account and sign-in forms in a browser at small phone sizes and checks their computed
 * colours, fonts and spacing. The measuring functions run code in the page and hand plain values
 * back to the test process, where the check functions compare them. A mismatch is pushed as a
 * sentence into a failures array that the test owns, so one run can report mismatches from several
 * phones; a wait that times out still throws and ends the test. In the account test the order of
 * calls matters: the cards are measured on the address list, the form is opened from that same
 * list, and the password screen comes last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAccountTab } from './accountWalk';
import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  waitUntilSettled,
  withAppPage,
} from './harness';
import { SMALL_PHONES, drawnBox, textBox } from './layoutChecks';
import { signedIn } from './session';

const browser = browserForFile();

// The kit's placeholder grey and the typed text's dark grey, as the browser computes them.
const PLACEHOLDER_GREY = 'rgb(160, 164, 179)';
/**
 * Compared as exact strings, so a colour with transparency, which computes to rgba(...), fails
 * even if it looks the same on screen.
 */
const TYPED_GREY = 'rgb(77, 81, 99)';

// The address form's text fields, top to bottom, by test id.
const ADDRESS_FIELDS = [
  'destinatario_nome',
  'destinatario_telefone_ddd',
  'destinatario_telefone',
  'cep',
  'logradouro',
  'numero',
  'complemento',
  'referencia',
  'bairro',
  'estado',
  'cidade',
];

// Each label of the form under the field that stands above it (the suggested phone row stands
// between the mobile number and the CEP, so that pair is not one).
const LABEL_UNDER_FIELD: ReadonlyArray<[field: string, label: string]> = [
  ['inner-input-container', 'Nome completo*'],
  ['destinatario_nome', 'DDD*'],
  ['cep', 'Rua*'],
  ['logradouro', 'Complemento'],
  ['complemento', 'Referência'],
  ['referencia', 'Bairro*'],
  ['bairro', 'Estado*'],
];

// Each label and the field it names.
const LABEL_OF_FIELD: ReadonlyArray<[label: string, field: string]> = [
  ['Tipo de endereço', 'inner-input-container'],
  ['Nome completo*', 'destinatario_nome'],
  ['DDD*', 'destinatario_telefone_ddd'],
  ['CEP*', 'cep'],
  ['Rua*', 'logradouro'],
  ['Complemento', 'complemento'],
  ['Bairro*', 'bairro'],
  ['Cidade*', 'cidade'],
];

/**
 * Both colours can be read whether or not the field holds text, since computed style exists for
 * the placeholder even when it is not drawn. The callback declares no named inner function, so it
 * can be passed as a function and not as text.
 */
const colours = (field: Locator) =>
  field.evaluate((input) => ({
    typed: getComputedStyle(input).color,
    placeholder: getComputedStyle(input, '::placeholder').color,
  }));

// The page-side code of the measures below is given as text: the test runner's compiler wraps
// a named inner function with a helper the page lacks.
type InPage<T> = (element: Element) => T;
/**
 * The body becomes a function whose one parameter is `element`; Playwright sends its source to the
 * page. It therefore needs its own `return` and cannot use this module's variables. T is only a
 * cast: nothing checks that the body returns that shape. Inside the template text a regex
 * backslash is doubled so that one of them reaches the page.
 */
const inPage = <T>(body: string) => new Function('element', body) as InPage<T>;

/** The first font family of the field's value and of its placeholder, unquoted. */
const families = (field: Locator) =>
  field.evaluate(
    inPage<{ value: string; placeholder: string }>(`
      const first = (family) => family.split(',')[0].replace(/["']/g, '').trim();
      return {
        value: first(getComputedStyle(element).fontFamily),
        placeholder: first(getComputedStyle(element, '::placeholder').fontFamily),
      };
    `),
  );

/** WCAG contrast of a text's colour against the first opaque background behind it. */
const contrastOnBackground = (text: Locator) =>
  text.evaluate(
    inPage<number>(`
      const channels = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
      let behind = element;
      let background = [255, 255, 255];
      while (behind) {
        const [r, g, b, a = 1] = channels(getComputedStyle(behind).backgroundColor);
        if (a > 0.99) {
          background = [r, g, b];
          break;
        }
        behind = behind.parentElement;
      }
      const linear = (value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      const text = luminance(channels(getComputedStyle(element).color));
      const back = luminance(background);
      return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
    `),
  );

const labelText = (page: Page, label: string) => visibleText(page, label);
/**
 * Playwright throws when an action meets several matches; first() settles on one.
 */
const field = (page: Page, testId: string) => visibleTestId(page, testId).first();

async function openAddresses(page: Page) {
  await openAccountTab(page);
  await visibleButton(page, 'Endereços').click();
  // Needs an account that holds this address. The wait keeps the card measures from starting
  // before the list has drawn.
  await visibleText(page, 'Rua das Acácias Douradas, 245 Apto 32').waitFor();
}

async function checkAddressCards(page: Page, failures: string[], width: number) {
  const card = visibleTestId(page, 'address-card-container').first();
  const title = card.getByText(/^(Residencial|Trabalho|Outro)$/).first();
  const titleX = (await textBox(title)).x;
  const bodyX = (await textBox(card.getByTestId('address-body'))).x;
  // Half a pixel absorbs fractional layout: starts at 24 and 24.4 count as aligned, 24 and 25 do
  // not.
  if (Math.abs(titleX - bodyX) > 0.5) {
    failures.push(`${width}: the card's title starts at x ${titleX}, its body at ${bodyX}`);
  }
}

/**
 * Must start with the address list on screen, and leaves the form open with a name typed in. The
 * spacing is measured before that typing, on the form as it opens.
 */
async function checkAddressForm(page: Page, failures: string[], width: number) {
  await visibleText(page, 'Adicionar endereço').click();
  const name = field(page, 'destinatario_nome');
  // Boxes are read one after another, so a form still moving would give gaps that mix two
  // positions.
  await waitUntilSettled(name);

  for (const testId of ADDRESS_FIELDS) {
    const { typed, placeholder } = await colours(field(page, testId));
    if (placeholder !== PLACEHOLDER_GREY || typed !== TYPED_GREY) {
      failures.push(`${width}: ${testId} draws its placeholder ${placeholder}, its text ${typed}`);
    }
  }

  const gaps: string[] = [];
  for (const [above, label] of LABEL_UNDER_FIELD) {
    const fieldBox = await drawnBox(field(page, above));
    const labelBox = await drawnBox(labelText(page, label));
    // From the field's bottom edge to the label's top: a field at y 100, 48 high, with its label
    // at 160 gives "Rua* 12". An overlap gives a negative number.
    gaps.push(`${label} ${Math.round(labelBox.y - (fieldBox.y + fieldBox.height))}`);
  }
  // The number is the piece after the last space, which holds for labels with spaces too: "Nome
  // completo* 12" gives 12. Equal gaps collapse into one entry of the set.
  const sizes = new Set(gaps.map((gap) => Number(gap.split(' ').pop())));
  // The index is read only once the set is known to hold exactly one gap. Rounding came earlier,
  // so 11.6 and 12.4 both count as 12.
  if (sizes.size !== 1 || [...sizes][0]! < 12) {
    failures.push(`${width}: field-to-next-label gaps differ or touch: ${gaps.join(', ')}`);
  }
  for (const [label, own] of LABEL_OF_FIELD) {
    const labelBox = await drawnBox(labelText(page, label));
    const fieldBox = await drawnBox(field(page, own));
    const gap = Math.round(fieldBox.y - (labelBox.y + labelBox.height));
    // The gap is already rounded, so 3.5 up to just under 4.5 passes as 4.
    if (gap !== 4) failures.push(`${width}: "${label}" stands ${gap} px above its field`);
  }
  await screenshot(page, `narrow-forms-address-${width}`);

  // Typed text keeps its own colour.
  await name.fill('Carla Souza');
  const typed = await colours(name);
  // The loop above read this colour from the field before the fill; this reads it again with a
  // value in place, in case the style changes with content.
  if (typed.typed !== TYPED_GREY) failures.push(`${width}: the typed name draws ${typed.typed}`);
}

/**
 * Calls openAccountTab again because the address form is still open from the step before.
 */
async function checkStrengthLabel(page: Page, failures: string[], width: number) {
  await openAccountTab(page);
  await visibleButton(page, 'Trocar senha').click();
  const password = page.getByPlaceholder('Digite a nova senha').filter({ visible: true }).first();
  await waitUntilSettled(password);
  // Upper case, lower case and digits: "Senha Forte".
  await password.fill('Varel2024');
  const label = visibleText(page, 'Senha Forte');
  await label.waitFor();
  // The background is the first one, from the label upwards, with an alpha above 0.99, or white if
  // there is none. The lighter luminance is divided by the darker, each plus 0.05, so the ratio is
  // at least 1: black on white gives 1.05 / 0.05 = 21.
  const contrast = await contrastOnBackground(label);
  if (contrast < 4.5) {
    failures.push(`${width}: "Senha Forte" reads at ${contrast.toFixed(2)}:1 on its background`);
  }
  const bar = await visibleTestId(page, 'test-strengh-meter-bar')
    .first()
    .evaluate((fill) => getComputedStyle(fill).backgroundColor);
  if (bar !== 'rgb(107, 183, 11)') failures.push(`${width}: the strong level's bar is ${bar}`);
  await screenshot(page, `narrow-forms-strength-${width}`);
}

test('signed in on small phones: the address cards and form, and the strength label', async () => {
  await withAppPage(
    browser(),
    'narrow-forms-account',
    async ({ page, consoleErrors }) => {
      const failures: string[] = [];
      // One page serves all the phones, so a later round begins on the password screen the
      // previous one left.
      for (const phone of SMALL_PHONES) {
        await page.setViewportSize(phone);
        await openAddresses(page);
        await checkAddressCards(page, failures, phone.width);
        await screenshot(page, `narrow-forms-cards-${phone.width}`);
        await checkAddressForm(page, failures, phone.width);
        await checkStrengthLabel(page, failures, phone.width);
      }
      // Asserted after the loop so that the list covers all the phones. If it is not empty, the
      // console errors are not reached.
      assert.deepEqual(failures, []);
      assert.deepEqual(consoleErrors, []);
    },
    signedIn,
  );
});

test('on small phones the sign-in identification field draws in Inter', async () => {
  await withAppPage(browser(), 'narrow-forms-sign-in', async ({ page, consoleErrors }) => {
    const failures: string[] = [];
    for (const phone of SMALL_PHONES) {
      await page.setViewportSize(phone);
      // Loads the app again for each phone instead of resizing the form left filled by the one
      // before; the first font reading needs an empty field.
      await page.goto(WEB_URL);
      await tab(page, 'Favoritos').click();
      await page.getByRole('button', { name: 'Entre ou crie com e-mail ou CPF' }).click();
      const identifier = page.getByLabel('E-mail ou número do CPF').filter({ visible: true });
      await waitUntilSettled(identifier);
      // families returns both fonts each time, but only the one whose text is on screen is used:
      // the placeholder before the fill, the value after it.
      const empty = await families(identifier);
      await identifier.fill('ana.lemos@example.com');
      const filled = await families(identifier);
      for (const [what, family] of [
        ['placeholder', empty.placeholder],
        ['value', filled.value],
      ]) {
        // Accepts names that carry a weight, such as "Inter-Medium"; the hyphen keeps out other
        // families that merely begin with the same letters.
        if (family !== 'Inter' && !family!.startsWith('Inter-')) {
          failures.push(`${phone.width}: the identification ${what} draws in ${family}`);
        }
      }
      await screenshot(page, `narrow-forms-sign-in-${phone.width}`);
    }
    assert.deepEqual(failures, []);
    assert.deepEqual(consoleErrors, []);
  });
});

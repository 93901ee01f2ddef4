import type { Page } from 'playwright-core';

import {
  WEB_URL,
  tab,
  visibleButton,
  visibleTestId,
  visibleText,
  type AppPageOptions,
} from './harness';
import { signInWithCart, type StoredRegion } from './session';

// The steps from the cart into the checkout, shared by the walks that go through it.

/** The CEP of Ana's main address (Residencial). */
export const ANA_MAIN_REGION: StoredRegion = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Jardim Aurora',
  street: 'Rua das Acácias Douradas',
  zip: '01234-567',
  uf: 'SP',
};

/** The CEP of Ana's work address (Trabalho), not her main one. */
export const ANA_WORK_REGION: StoredRegion = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Vila Serena',
  street: 'Avenida Horizonte Azul',
  zip: '04567-010',
  uf: 'SP',
};

/** A page set-up: Ana signed in, her own cart of one unit of each ad, and the region stored. */
export const anaWithCart = (adIds: number[], region: StoredRegion): AppPageOptions => ({
  setUp: async (context) => {
    await signInWithCart(context, adIds, region);
  },
});

/** The app's cart tab, its first line drawn. */
export async function openCart(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  await page.getByTestId('cart-card-1').waitFor();
}

/** The cart's "Comprar". */
export const pressBuy = (page: Page) =>
  page.getByRole('button', { name: 'Comprar', exact: true }).click();

/** From the app's start through the cart onto the delivery step, its quote in. */
export async function toDeliveryStep(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await tab(page, 'Carrinho').click();
  await visibleText(page, /Entrega para:/).waitFor();
  await pressBuy(page);
  await visibleText(page, 'Selecione a forma de entrega').waitFor();
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
}

/** From the delivery step onto the payment step. */
export async function deliveryToPaymentStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ir para o pagamento' }).filter({ visible: true }).click();
  await visibleText(page, 'Selecione a forma de pagamento').waitFor();
}

/** From the app's start through the cart and the delivery step onto the payment step. */
export async function toPaymentStep(page: Page): Promise<void> {
  await toDeliveryStep(page);
  await deliveryToPaymentStep(page);
}

/** On the payment step: the given option, Continue, and the review's "Concluir compra". */
export async function payAndFinish(page: Page, optionId: string): Promise<void> {
  await visibleTestId(page, optionId).click();
  await visibleButton(page, 'Continuar').click();
  await visibleText(page, 'Revise todos os dados do pedido').waitFor();
  await visibleButton(page, 'Concluir compra').click();
}

/** From the delivery step, paying by the given option, to the placed order. */
export async function placeOrder(page: Page, optionId: string): Promise<void> {
  await deliveryToPaymentStep(page);
  await payAndFinish(page, optionId);
  await visibleTestId(page, 'checkout-order-done-screen').waitFor();
  await visibleText(page, 'Nº do pedido').waitFor();
}

/** Types a CEP into the cart's field in place of what it held. */
export async function typeCep(page: Page, digits: string): Promise<void> {
  const input = page.getByPlaceholder('Digite seu CEP');
  await input.waitFor();
  await input.fill('');
  await input.pressSequentially(digits);
}

/** The header's back arrow of the screen on top. */
export const pressBack = (page: Page) =>
  page.getByTestId('header-back-button').filter({ visible: true }).last().click();

/** The delivery step's card of the address the order goes to. */
export const deliveryCard = (page: Page) =>
  page.getByTestId('delivery-address-container').filter({ visible: true });

/*
 * Checks the cart's delivery choice through what a user sees and presses, with mocks standing in
 * for the parent's callbacks. The cases cover which rows are listed, how a pick is reported, what
 * a fresh quote does to it and how it is emptied. A last table checks how a price is worded, the
 * free case included.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { ShippingPrice } from '@/features/cart/ShippingPrice';
import { ShippingMethod } from '@/features/cart/screen/shipping/ShippingMethod';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The estimated date is the same for every option, so a test can count rows by counting that date.
 */
const option = (key: string, name: string, preco: number): DeliveryOptionRecord => ({
  entrega_chave: key,
  entrega: name,
  preco,
  prazo_estimado: '2027-01-08',
});

const normal = option('normal', 'Entrega Normal', 12.9);
const express = option('expressa', 'Entrega Expressa', 39.9);
const pickUp = option('retira', 'Retire na loja', 0);
const address = {
  zip: '01234-567',
  street: 'Rua das Acácias',
  city: 'São Paulo',
  uf: 'SP',
  cityId: '3550308',
  district: 'Centro',
};

/**
 * `redraw` renders the same tree with new options and the same mocks, so the block keeps its pick,
 * as it would when a new quote arrives.
 */
function drawBlock(deliveryOptions: DeliveryOptionRecord[], street = address.street) {
  const calls = { price: jest.fn(), method: jest.fn(), change: jest.fn() };
  const ui = (options: DeliveryOptionRecord[]) => (
    <ShippingMethod
      addressData={{ ...address, street }}
      deliveryOptions={options}
      getShippingPrice={calls.price}
      getSelectedMethod={calls.method}
      submitChangeZipCode={calls.change}
      loading={false}
    />
  );
  const utils = renderWithProviders(ui(deliveryOptions));
  return { ...calls, redraw: (options: DeliveryOptionRecord[]) => utils.rerender(ui(options)) };
}

/**
 * Relies on the name matching whole: "Entrega Expressa" must not also find "Entrega Expressa
 * Plus", or the lookup would fail on two results.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('ShippingMethod', () => {
  // Three options go in but the date is expected twice, since the pick-up gets no row beside home
  // deliveries.
  it('shows the address and the home rows with their dates, without the pick-up', () => {
    drawBlock([normal, pickUp, express]);
    expect(screen.getByText('Entrega para: 01234-567')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Acácias - São Paulo SP')).toBeOnTheScreen();
    expect(screen.getAllByText('Receba até 08/01/2027* ')).toHaveLength(2);
    expect(screen.queryByText('Retire na loja')).toBeNull();
    expect(screen.getByText('R$ 12,90')).toBeOnTheScreen();
  });

  it('lists pick-ups alone with the store-hours text; a street-less address shows city and state', () => {
    drawBlock([pickUp], '');
    expect(screen.getByText('São Paulo SP')).toBeOnTheScreen();
    expect(screen.getByText('Verifique o horário de funcionamento da loja')).toBeOnTheScreen();
    expect(screen.getByText('Frete grátis')).toBeOnTheScreen();
  });

  it('picks nothing by itself, reports a press, and a new quote re-reports the new price', () => {
    const block = drawBlock([normal, express]);
    expect(block.price).not.toHaveBeenCalled();
    expect(radio('Entrega Normal')).not.toBeChecked();

    // The pick is held by key, so when the same key comes back at 45 instead of 39.9 the new price
    // is reported without another press.
    fireEvent.press(radio('Entrega Expressa'));
    expect(block.price).toHaveBeenLastCalledWith(39.9);
    expect(block.method).toHaveBeenLastCalledWith('expressa');
    expect(radio('Entrega Expressa')).toBeChecked();

    block.redraw([normal, { ...express, preco: 45 }]);
    expect(block.price).toHaveBeenLastCalledWith(45);

    // Clears the earlier calls so that the last check sees this redraw alone: once the picked key
    // is gone from the quote, no price is reported.
    block.price.mockClear();
    block.redraw([normal]);
    expect(block.price).not.toHaveBeenCalled();
  });

  // "expressa-plus" contains "expressa", so comparing keys by substring would tick both rows.
  it('marks only the row whose key is the pick, not one whose key the pick contains', () => {
    drawBlock([express, option('expressa-plus', 'Entrega Expressa Plus', 59.9)]);
    fireEvent.press(radio('Entrega Expressa Plus'));
    expect(radio('Entrega Expressa Plus')).toBeChecked();
    expect(radio('Entrega Expressa')).not.toBeChecked();
  });

  it('"Alterar" empties the pick and asks for the form', () => {
    const block = drawBlock([normal]);
    fireEvent.press(radio('Entrega Normal'));
    fireEvent.press(screen.getByText('Alterar'));
    expect(block.change).toHaveBeenCalledTimes(1);
    expect(radio('Entrega Normal')).not.toBeChecked();
  });
});

describe('ShippingPrice', () => {
  // The 0.001 row pins the free wording to a true zero: a price that merely rounds to 0,00 is
  // still shown as an amount.
  it.each([
    [0, 'Frete grátis'],
    [12.9, 'R$ 12,90'],
    [0.001, 'R$ 0,00'],
  ])('%d shows "%s"', (price, text) => {
    renderWithProviders(<ShippingPrice shippingPrice={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

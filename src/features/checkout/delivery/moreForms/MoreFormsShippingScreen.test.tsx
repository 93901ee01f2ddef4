/*
 * Opens the shipping options screen with hand-made route params and reads back what each row and
 * the notes below show. The cases cover deadlines in dates, days and hours, prices that are free,
 * paid or absent, and option lists that are empty or missing.
 */
import { screen, within } from '@testing-library/react-native';

import { MoreFormsShippingScreen } from '@/features/checkout/delivery/moreForms/MoreFormsShippingScreen';
import { renderStack } from '@test/renderStack';

const NOTE = '* Prazo válido a partir da confirmação do pagamento';
const PICK_UP_NOTE = /^\*\*\* O prazo de entrega, para retiradas no mesmo dia/;

function open(params?: object) {
  return renderStack([
    { name: 'MoreFormsShipping', component: MoreFormsShippingScreen, initialParams: params },
  ]);
}

/**
 * Queries stay inside one row, since texts such as the free-shipping label occur in several.
 */
const row = (index: number) => within(screen.getByTestId(`container-shipping-options-${index}`));

describe('the shipping forms', () => {
  it('lists each option with its deadline and price, and both notes', async () => {
    open({
      sellerName: 'Varel',
      shippingOptions: [
        {
          entrega_chave: 'normal',
          entrega: 'Entrega normal',
          preco: 0,
          prazo_estimado: '2024-03-05',
        },
        {
          entrega_chave: 'expressa',
          entrega: 'Expressa',
          preco: 19.9,
          prazo_estimado: '2024-03-01',
        },
        { entrega_chave: 'retira', entrega: 'Retirar na loja', preco: 0, prazo_dias: 1 },
        { entrega_chave: 'retira', entrega: 'Retirar hoje', prazo_dias: 0, prazo_horas: 4 },
      ],
    });
    expect(await screen.findByText('Varel')).toBeOnTheScreen();
    expect(row(0).getByText('receba até 05/03/2024*')).toBeOnTheScreen();
    expect(row(0).getByText('Frete grátis')).toBeOnTheScreen();
    expect(row(1).getByText('R$ 19,90')).toBeOnTheScreen();
    expect(row(2).getByText('a partir de 1 dia útil*')).toBeOnTheScreen();
    // Zero days makes the deadline count in hours and end in three asterisks, which is also what
    // brings up the pick-up note below.
    expect(row(3).getByText('a partir de 4 horas, em dias úteis***')).toBeOnTheScreen();
    // A missing price is not a free one: only an exact 0 reads as free, so this cell stays empty.
    expect(row(3).queryByText(/R\$|Frete grátis/)).toBeNull();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByText(PICK_UP_NOTE)).toBeOnTheScreen();
  });

  // Only the first option decides: the second one's price of 5 does not bring the notes back.
  it.each([
    [
      'the first option has no price',
      [
        { entrega_chave: 'normal', entrega: 'Normal' },
        { entrega_chave: 'x', preco: 5 },
      ],
    ],
    ['there are no options', []],
    ['the options are missing', undefined],
  ])('shows no notes when %s', async (_, shippingOptions) => {
    open({ sellerName: 'Varel', shippingOptions });
    expect(await screen.findByText('Varel')).toBeOnTheScreen();
    expect(screen.queryByText(NOTE)).toBeNull();
    if (!shippingOptions?.length) {
      expect(screen.queryByTestId('container-shipping-options-0')).toBeNull();
    }
  });

  // With prazo_dias at 2 the pick-up is not a same-day one, so only the general note remains.
  it('keeps to the first note when every pick-up counts in days', async () => {
    open({
      sellerName: 'Varel',
      shippingOptions: [
        { entrega_chave: 'retira', entrega: 'Retirar na loja', preco: 0, prazo_dias: 2 },
      ],
    });
    expect(await screen.findByText(NOTE)).toBeOnTheScreen();
    expect(screen.queryByText(PICK_UP_NOTE)).toBeNull();
  });
});

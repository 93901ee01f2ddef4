/*
 * Checks how a selection becomes the records kept in the checkout state: first the store choice
 * alone, then the delivery choice built around it. The fixtures are shared, and each case compares
 * the returned object with the fields expected.
 */
import type { DeliveryWayChoice } from '@/core/types/checkoutRecords';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';

import { pickUpDeliveryWayChoice, pickUpStoreChoiceOf } from './pickUpChoiceWrite';

/**
 * Its 0 days and 2 hours must replace the 9 and 9 of the stored pick-up option.
 */
const aurora: PickUpStoreOption = {
  loja_id: 501,
  loja: 'Varel Jardim Aurora',
  endereco: 'Rua das Acácias Douradas, 900',
  prazo_dias: 0,
  prazo_horas: 2,
  prazo_estimado: '2024-03-05',
};
/**
 * Has no deadline fields, so it reaches the fallback values.
 */
const bare: PickUpStoreOption = { loja_id: 502, loja: 'Varel Vila Serena', endereco: 'Av. 1' };
/**
 * The trailing blank shows that the name is copied without trimming.
 */
const zeb = { name: 'Zeb Varel ', document: 'MG1234567' };

describe('the chosen store', () => {
  it('names the third person only while the box is ticked, as typed', () => {
    expect(
      pickUpStoreChoiceOf({
        storeId: 501,
        sellerId: 7,
        thirdPersonIsPickingUp: true,
        thirdPerson: zeb,
      }),
    ).toEqual({
      loja_id: 501,
      seller_id: 7,
      retirada_terceiros: true,
      responsavel_retirada: 'Zeb Varel ',
      documento_responsavel: 'MG1234567',
    });
    // The same person is passed with the box unticked, and neither name nor document may come out.
    // Seller 0 is kept as a value.
    expect(
      pickUpStoreChoiceOf({
        storeId: 501,
        sellerId: 0,
        thirdPersonIsPickingUp: false,
        thirdPerson: zeb,
      }),
    ).toEqual({ loja_id: 501, seller_id: 0, retirada_terceiros: false });
  });
});

describe('the delivery choice the selection writes', () => {
  const choice = pickUpStoreChoiceOf({
    storeId: 501,
    sellerId: 7,
    thirdPersonIsPickingUp: false,
    thirdPerson: zeb,
  });
  // Starts with a token and a seller entry, so their removal can be seen.
  const stored: DeliveryWayChoice = {
    token: 'quote-token',
    frete_seller: [{ seller_id: 7 }],
    opcoes: [
      { entrega_chave: 'normal', preco: 10, prazo_dias: 5 },
      { entrega_chave: 'retira', preco: 0, prazo_dias: 9, prazo_horas: 9, prazo_estimado: 'x' },
    ],
  };

  // The whole object is compared, so a leftover frete_seller would fail. The normal option keeps
  // its 5 days, and the pick-up price stays 0.
  it('drops the token and the sellers, giving only the pick-up option the store deadline', () => {
    expect(pickUpDeliveryWayChoice(stored, aurora, choice)).toEqual({
      token: '',
      opcoes: [
        { entrega_chave: 'normal', preco: 10, prazo_dias: 5 },
        {
          entrega_chave: 'retira',
          preco: 0,
          prazo_dias: 0,
          prazo_horas: 2,
          prazo_estimado: '2024-03-05',
        },
      ],
      loja_retirada: choice,
    });
  });

  // Options are mapped, never added: null gives an empty list, and a lone normal option comes back
  // unchanged.
  it.each([
    ['nothing stored', null, []],
    [
      'no pick-up option',
      { token: 't', opcoes: [{ entrega_chave: 'normal', preco: 1 }] },
      [{ entrega_chave: 'normal', preco: 1 }],
    ],
  ])('keeps the options with %s', (_, previous, opcoes) => {
    expect(pickUpDeliveryWayChoice(previous, aurora, choice).opcoes).toEqual(opcoes);
  });

  // Index 1 is the pick-up option; its old 9, 9 and 'x' must not survive.
  it('gives a store without deadlines 0, 0 and an empty date', () => {
    expect(pickUpDeliveryWayChoice(stored, bare, choice).opcoes[1]).toMatchObject({
      prazo_dias: 0,
      prazo_horas: 0,
      prazo_estimado: '',
    });
  });
});

/*
 * Runs the whole product screen against a recorded fake API and checks what it does with a postal
 * code: which lookups it sends, what it stores and which message it shows. beforeEach resets the
 * shared variables and installs the recorder, whose handler reads those variables when a request
 * arrives. A test therefore changes offerExtra, variationMessage or zipReply before it calls draw,
 * and then waits for the requests or the text that follow.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { PreloadedSlices } from '@/core/store/store';
import type { AdRecord } from '@/core/types/productRecords';
import { ProductDetailsScreen } from '@/features/product/ProductDetailsScreen';
import { ad, product, variation } from '@/features/product/testing/productFixtures';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
}));

type Reply = [number, unknown?];

/**
 * A successful lookup body. ibge is a number here, while the store is later expected to hold it as
 * the string '3509502'.
 */
const address = (zipcode: string) => ({
  zipcode,
  street: 'Rua A',
  district: 'Centro',
  city: 'Campinas',
  ibge: 3509502,
  state_inscription: 'SP',
  additional_details: '',
  pick_up_in_store: [],
  free_assembly: false,
});

/**
 * A stored postal code makes the screen look it up without any typing; the hyphen is kept in the
 * store and absent from the expected URL.
 */
const AT_HOME: PreloadedSlices = {
  persist: {
    addressData: {
      zip: '01234-567',
      city: 'SP',
      cityId: '1',
      district: 'Sé',
      street: 'Sé',
      uf: 'SP',
    },
  } as never,
};

let offerExtra: Partial<AdRecord> = {};
let variationMessage: string | undefined;
let zipReply: (call: SentCall) => Reply | Promise<Reply>;
let api: ReturnType<typeof recordApiCalls>;

beforeEach(() => {
  offerExtra = {};
  variationMessage = undefined;
  // Echoes the last path segment as the postal code: a typed 13015904 comes back as 13015904. A
  // stores lookup with an offer ends in the offer id, so there it gives 11, which the stores quote
  // does not read.
  zipReply = (call) => [200, address(call.url.split('/').at(-1)!)];
  api = recordApiCalls((call) => {
    if (call.url.includes('/shipping/address-by-zipcode/')) return zipReply(call);
    if (call.url.includes('/extended-guarantee/')) return [200, { garantias: [] }];
    if (/\/v3\/products\/\d+/.test(call.url)) {
      return [
        200,
        product([variation(1, [], [ad(11, 1, offerExtra)], { mensagem_erro: variationMessage })]),
      ];
    }
    // Requests not matched above get an empty success instead of an error.
    return [200, {}];
  });
});
afterEach(() => api.restore());

function Elsewhere() {
  return <Text>outra tela</Text>;
}

function draw(preloadedState: PreloadedSlices = {}) {
  return renderStack(
    [
      { name: 'ProductDetails', component: ProductDetailsScreen, initialParams: { id: 7 } },
      { name: 'GenericError', component: Elsewhere },
    ],
    { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...preloadedState } },
  );
}

const zipCalls = () =>
  api.calls.filter((call) => call.url.includes('/address-by-zipcode/')).map((call) => call.url);
const productCeps = () =>
  api.calls
    .filter((call) => /\/v3\/products\/\d+/.test(call.url))
    .map((call) => new URL(call.url).searchParams.get('cep'));
const typeZip = (zip: string) => {
  fireEvent.changeText(screen.getByTestId('zip-code-input-mask'), zip);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
};

describe('the postal code on the product page', () => {
  it('looks the stores up for the stored CEP and the offer, keeping the leading zero', async () => {
    draw(AT_HOME);
    await waitFor(() =>
      expect(zipCalls()).toContain('http://api.test/v3/shipping/address-by-zipcode/01234567/11'),
    );
  });

  it('leaves the lookup’s no-delivery answer unreported', async () => {
    zipReply = () => [
      400,
      { errors: { mensagem_erro: 'Nenhuma opção de entrega para o endereço informado.' } },
    ];
    draw(AT_HOME);
    await screen.findByText('Cód.: SKU-11');
    // One lookup leaves before the product has loaded and carries no offer id; the second follows
    // with offer 11.
    await waitFor(() => expect(zipCalls()).toHaveLength(2));
    expect(jest.mocked(registerSentry)).not.toHaveBeenCalledWith(
      expect.objectContaining({
        context: expect.objectContaining({
          name: 'Product Details - Get Address by zip code when render screen',
        }),
      }),
    );
  });

  it('stores the region of a new CEP and reloads the product for it', async () => {
    const { store } = draw();
    await screen.findByText('Cód.: SKU-11');
    typeZip('13015904');
    await waitFor(() =>
      expect(store.getState().persist.addressData).toEqual({
        city: 'Campinas',
        cityId: '3509502',
        district: 'Centro',
        street: 'Rua A',
        uf: 'SP',
        zip: '13015904',
      }),
    );
    // With no stored postal code the stores lookup stays idle, so the first call is the form's
    // own, without an offer id.
    expect(zipCalls()[0]).toBe('http://api.test/v3/shipping/address-by-zipcode/13015904');
    await waitFor(() => expect(productCeps()).toContain('13015904'));
  });

  it('applies only the latest stores lookup, whatever order the answers come in', async () => {
    offerExtra = { frete: { opcoes: [{ entrega_chave: 'normal', preco: 0 }] } };
    let releaseFirst: () => void = () => undefined;
    // The lookup for offer 11 answers at once without free assembly; the earlier one, sent before
    // the offer was known, hangs until releaseFirst and then claims free assembly.
    zipReply = (call) => {
      if (call.url.endsWith('/11')) return [200, { ...address('01234567'), free_assembly: false }];
      return new Promise<Reply>(
        (resolve) =>
          (releaseFirst = () => resolve([200, { ...address('01234567'), free_assembly: true }])),
      );
    };
    draw(AT_HOME);
    await waitFor(() => expect(zipCalls()).toHaveLength(2));
    expect(await screen.findByText('Receber em casa')).toBeOnTheScreen();
    // The older answer arrives last and is dropped.
    await act(async () => {
      releaseFirst();
      // Real time for a wrongly applied answer to reach the screen; without it the absence check
      // below could pass too early.
      await new Promise((settle) => setTimeout(settle, 100));
    });
    expect(screen.queryByText('Montagem gratuita')).toBeNull();
  });

  it('says so under the field when the lookup fails, instead of a silent success', async () => {
    zipReply = () => [404, { errors: { mensagem_erro: 'CEP não encontrado.' } }];
    const { store } = draw();
    await screen.findByText('Cód.: SKU-11');
    typeZip('04567010');
    expect(await screen.findByText('CEP não encontrado.')).toBeOnTheScreen();
    expect(store.getState().persist.addressData).toBeNull();
  });

  it('a lookup answered without the address is a failure: the form says so and keeps the CEP', async () => {
    // Status 200 with an empty body: the hook's body check rejects it, and with neither a refusal
    // text nor a 4xx status to go by, the form asks to try again.
    zipReply = () => [200, ''];
    const { store } = draw(AT_HOME);
    await screen.findByText('Cód.: SKU-11');
    typeZip('04567010');
    expect(await screen.findByText('Por favor, tente novamente.')).toBeOnTheScreen();
    expect(store.getState().persist.addressData?.zip).toBe('01234-567');
    // Matches the first five digits only, so a hyphen added by the mask does not matter.
    expect(screen.getByDisplayValue(/04567/)).toBeOnTheScreen();
  });

  // A row sets at most one specific message; the last sets none and falls back to the general
  // text.
  it.each([
    [
      'the offer’s',
      { mensagem_erro: 'Sem entrega para este seller.' },
      undefined,
      'Sem entrega para este seller.',
    ],
    ['the variation’s', {}, 'Sem entrega desta cor.', 'Sem entrega desta cor.'],
    ['the general', {}, undefined, 'Nenhuma opção de entrega para o endereço informado.'],
  ])('an offer that does not reach the CEP shows %s message', async (_, extra, message, shown) => {
    offerExtra = { status_disponibilidade: 'SHIPPING_UNAVAILABLE', ...extra };
    variationMessage = message;
    draw(AT_HOME);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('asks for the CEP under the field once it is emptied', async () => {
    draw(AT_HOME);
    await screen.findByText('Cód.: SKU-11');
    // The form listens for this key and clears the whole field; the hook's empty flag then
    // supplies the message awaited below.
    fireEvent(screen.getByTestId('zip-code-input-mask'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(await screen.findByText('Informe seu CEP')).toBeOnTheScreen();
  });
});

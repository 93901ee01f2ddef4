/*
 * Renders the pick-up store screen inside a test stack and checks what a shopper sees for a full
 * store, a partial one and none at all. The fake map device records the regions it is given, and
 * the fake link opener records the address opened, so map moves and links can be asserted without
 * native modules. Tests that read the settled screen first wait for the spinner to go. One test
 * runs on fake timers to pin the exact length of that wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickUpStoreRecord } from '@/core/types/shippingRecords';
import { PickUpStoreDetailsScreen } from '@/features/checkout/delivery/storeDetails/PickUpStoreDetailsScreen';
import { linkOpener } from '@/platform/linking/mock';
import { mapDevice } from '@/platform/map/mock';
import { renderStack } from '@test/renderStack';

/**
 * Saturday has an opening but a null closing, and the Sunday fields are absent, so this one record
 * covers a full, a half and a closed day.
 */
const serena: PickUpStoreRecord = {
  nome_fantasia: 'Varel Vila Serena',
  uf: 'SP',
  cidade: 'São Paulo',
  bairro: 'Vila Serena',
  logradouro: 'Avenida Horizonte Azul',
  numero: '1500',
  cep: '04567900',
  telefone: '1130000502',
  latitude: '-23.6110',
  longitude: '-46.6960',
  horario_atendimento_dias_uteis_abertura: '09:00:00',
  horario_atendimento_dias_uteis_fechamento: '21:00:00',
  horario_atendimento_sabado_abertura: '10:00:00',
  horario_atendimento_sabado_fechamento: null,
};
const WARNING = /Para retirada do pedido, deverá ser apresentado um documento com foto/;

// The recorder is shared by the tests in this module, and they read its last entry with at(-1), so
// entries left by an earlier test could satisfy a later one.
beforeEach(() => mapDevice.clear());

/**
 * Calling it without params leaves route.params without a store, which leads to the failure
 * notice.
 */
function open(params?: object) {
  return renderStack([
    { name: 'PickUpStoreDetails', component: PickUpStoreDetailsScreen, initialParams: params },
  ]);
}

const ready = () =>
  waitFor(() => expect(screen.queryByTestId('store-details-spinner')).not.toBeOnTheScreen());

describe('the store details', () => {
  it('shows the store under a spinner that lifts after its wait', async () => {
    // Fake timers make the boundary exact: 999 ms keeps the spinner, and one more completes the
    // 1000 ms. The finally block restores real timers even when an assertion fails, since the
    // later tests wait in real time.
    jest.useFakeTimers();
    try {
      open({ storeInfo: serena });
      expect(await screen.findByText('Varel Vila Serena - SP')).toBeOnTheScreen();
      expect(screen.getByTestId('store-details-spinner')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('store-details-spinner')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('store-details-spinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the hours, the address and the phone, with the warning', async () => {
    open({ storeInfo: serena });
    await ready();
    expect(screen.getByText('09:00 - 21:00')).toBeOnTheScreen();
    // The null closing turns into empty text after the dash; a day counts as closed when both
    // times are missing, which here is Sunday.
    expect(screen.getByText('10:00 - ')).toBeOnTheScreen();
    expect(screen.getByText('Fechado')).toBeOnTheScreen();
    expect(screen.getByText('Avenida Horizonte Azul, 1500')).toBeOnTheScreen();
    expect(screen.getByText('Vila Serena, São Paulo - SP 04567-900 ')).toBeOnTheScreen();
    expect(screen.getByText('(11) 3000-0502')).toBeOnTheScreen();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
  });

  it('hides the warning when asked, and leaves out a missing CEP and phone', async () => {
    const { cep, telefone, ...bare } = serena;
    void cep;
    void telefone;
    open({ storeInfo: bare, showPickUpWarningAdvise: true });
    await ready();
    // The missing CEP becomes empty text between two fixed blanks, hence the double blank at the
    // end.
    expect(screen.getByText('Vila Serena, São Paulo - SP  ')).toBeOnTheScreen();
    expect(screen.getByText('Telefone')).toBeOnTheScreen();
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  // The third column overrides the default position, so an empty object expects the default
  // unchanged. The blank ' ' matters because Number(' ') is 0, which would otherwise pass as a
  // real coordinate; 'abc' and 'NaN' both become NaN and fall back.
  it.each([
    ['its position', serena, { latitude: -23.611, longitude: -46.696 }],
    ['the default for empty coordinates', { ...serena, latitude: '', longitude: ' ' }, {}],
    ['the default for text', { ...serena, latitude: 'abc', longitude: 'NaN' }, {}],
  ])('puts the map at %s, with the fixed span', async (_, storeInfo, position) => {
    open({ storeInfo });
    await screen.findByText('Varel Vila Serena - SP');
    expect(mapDevice.shown.at(-1)).toEqual({
      latitude: -23.5505,
      longitude: -46.6333,
      ...position,
      latitudeDelta: 0.0015,
      longitudeDelta: 0.00121,
    });
  });

  it('moves the map and waits again for a new store', async () => {
    const { navigation } = open({ storeInfo: serena });
    await ready();
    // The spread makes a new object, which is what the screen compares, and keeps serena's
    // longitude, so the expected move pairs the new latitude with -46.696.
    const aurora = { ...serena, nome_fantasia: 'Varel Jardim Aurora', latitude: '-23.5512' };
    act(() => navigation.setParams({ storeInfo: aurora }));
    expect(await screen.findByText('Varel Jardim Aurora - SP')).toBeOnTheScreen();
    expect(screen.getByTestId('store-details-spinner')).toBeOnTheScreen();
    expect(mapDevice.animated.at(-1)).toMatchObject({ latitude: -23.5512, longitude: -46.696 });
    await ready();
  });

  it('tells that something went wrong without a store, once its wait ends', async () => {
    open();
    expect(screen.getByTestId('store-details-spinner')).toBeOnTheScreen();
    expect(
      await screen.findByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('store-details-spinner')).toBeNull();
  });

  it('opens the store position on the map page where no map is drawn', async () => {
    open({ storeInfo: serena });
    await ready();
    // The link is the map's fallback content. The position goes through Number, so '-23.6110'
    // loses its trailing zero, and the comma is written as %2C.
    fireEvent.press(screen.getByRole('link', { name: 'Abrir no mapa' }));
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps/search/?api=1&query=-23.611%2C-46.696',
      ),
    );
  });
});

/*
 * Drives the location screen inside a real navigation stack, with recorded API calls and mocked
 * device and alert functions. A test usually sets the server's reply with answer, mounts the stack
 * with open, acts on the field or buttons, then checks the requests, the alerts, the stored region
 * and the remaining routes. A closed screen shows up as its route missing from routeNames. The
 * recorder and the other undo steps are kept in module variables that afterEach empties, so tests
 * do not affect one another.
 */
import { Platform } from 'react-native';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as rootNavigation from '@/core/navigation/rootNavigation';
import type { AddressData } from '@/core/store/slices/persist';
import { Location } from '@/ui/header/Location';
import { deviceLocation } from '@/platform/location';
import { systemAlert } from '@/platform/systemAlert';
import { LocalizationScreen } from '@/app/location/LocalizationScreen';
import { recordApiCalls, type SentCall } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';
import { renderStack } from '@test/renderStack';

/**
 * HTTP status, then the response body if there is one.
 */
type Reply = [number, unknown?];

/**
 * jest.mocked changes only the type, so both functions must already be mocks when this module
 * loads.
 */
const alert = jest.mocked(systemAlert.show);
const position = jest.mocked(deviceLocation.getCurrentPosition);

/**
 * The region stored before most tests begin; the failure tests compare against it to show that
 * nothing was overwritten.
 */
const saoPaulo: AddressData = {
  city: 'São Paulo',
  cityId: '3550308',
  district: 'Sé',
  street: 'Praça da Sé',
  uf: 'SP',
  zip: '01001-000',
};

/**
 * Here ibge is a number, whereas the stored cityId is a string: 3509502 must come out as
 * '3509502'.
 */
const zipAnswer = {
  zipcode: '12345-678',
  street: 'Rua das Flores',
  additional_details: '',
  district: 'Centro',
  city: 'Campinas',
  ibge: 3509502,
  state_inscription: 'SP',
};

/**
 * Wraps one address the way the position endpoint does, as the first entry of a list.
 */
const placeAnswer = (address: Record<string, unknown>) => ({ items: [{ address }] });
const bahia = {
  postalCode: '47800-000',
  city: 'Barreiras',
  cityId: '2903201',
  district: 'Centro',
  street: 'Rua Capitão Manoel Miranda',
  stateCode: 'BA',
};

/**
 * Title and text of the alert for a failed postal-code lookup, spread into the expected arguments.
 */
const LOOKUP_FAILED = [
  'Não foi possível buscar o CEP',
  'Houve um problema ao consultar o CEP. Verifique sua conexão e tente novamente.',
];

/**
 * The same pair for a failed position lookup.
 */
const FAILED = [
  'Falha ao pegar localização',
  'Não foi possível pegar sua localização neste momento, por favor verifique sua rede/gps e tente novamente.',
];

// The strip under the home header, which reads the stored region back.
const Home = () => <Location />;

/**
 * Undo state shared by the helpers below: answer sets the recorder, and onCleanUp collects
 * everything else to be reverted.
 */
let api: ReturnType<typeof recordApiCalls> | undefined;
let cleanUps: (() => void)[] = [];
const onCleanUp = (cleanUp: () => void) => cleanUps.push(cleanUp);

// Runs after failed tests too, which is why the undo steps are registered here and not written at
// the end of a test.
afterEach(() => {
  api?.restore();
  api = undefined;
  cleanUps.forEach((cleanUp) => cleanUp());
  cleanUps = [];
});

/**
 * Installs the reply function and returns the list of calls, which keeps growing as requests are
 * sent. Use it once per test, before the first request: a second call would replace the only
 * reference that afterEach restores.
 */
function answer(reply: (call: SentCall) => Reply | Promise<Reply>) {
  const recorded = recordApiCalls(reply);
  api = recorded;
  return recorded.calls;
}

/**
 * Starts on Localization with Home beneath it, so going back leaves ['Home']. Passing null means
 * no stored region; leaving the argument out gives São Paulo, because a default applies only to
 * undefined.
 */
function open(addressData: AddressData | null = saoPaulo) {
  return renderStack(
    [
      { name: 'Home', component: Home },
      { name: 'Localization', component: LocalizationScreen },
    ],
    {
      initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Localization', params: {} }] },
      preloadedState: { persist: { addressData } },
    },
  );
}

/**
 * A function, so that each use finds the element as currently rendered.
 */
const zipField = () => screen.getByTestId('localization-input');
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
const pressLocate = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Ativar localização' }));

/** An answer the test releases when it wants. */
function held() {
  // The promise runs its callback at once, so release is already the real resolver when held
  // returns; the initial no-op only satisfies the type checker.
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

describe('LocalizationScreen by CEP', () => {
  it('masks the typed digits and looks up the 8 digits on the v3 client', async () => {
    const calls = answer(() => [200, zipAnswer]);
    // userEvent types key by key, so the mask is exercised on each intermediate value as well as
    // on the finished text.
    const user = userEvent.setup();
    const { store, routeNames } = open();

    await user.type(zipField(), '12345678');
    expect(zipField()).toHaveDisplayValue('12345-678');
    // The async act lets the form's asynchronous validation and the state updates after it settle.
    await act(async () => pressContinue());

    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(calls.map(({ client, method, url }) => [client, method, url])).toEqual([
      ['apiV3', 'GET', 'http://api.test/v3/shipping/address-by-zipcode/12345678'],
    ]);
    expect(store.getState().persist.addressData).toEqual({
      city: 'Campinas',
      cityId: '3509502',
      district: 'Centro',
      street: 'Rua das Flores',
      uf: 'SP',
      zip: '12345-678',
    });
    // Home reads the region from the store, so this line shows that the saved value reaches
    // another screen.
    expect(screen.getByText('Ofertas para: 12345-678 - Campinas/SP')).toBeOnTheScreen();
  });

  // Treating the code as a number would turn 01234567 into 1234567, so the URL must still carry
  // all 8 digits.
  it('keeps the leading zero and submits from the return key', async () => {
    const calls = answer(() => [200, { ...zipAnswer, zipcode: '01234-567' }]);
    const { routeNames } = open();

    fireEvent.changeText(zipField(), '01234567');
    await act(async () => fireEvent(zipField(), 'submitEditing'));

    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(calls[0]?.url).toBe('http://api.test/v3/shipping/address-by-zipcode/01234567');
  });

  it.each([
    ['empty', '', 'Insira seu CEP ou busque pela localização'],
    ['four digits', '1234', 'CEP inválido'],
  ])('%s shows its message under the field and sends nothing', async (_case, typed, message) => {
    const calls = answer(() => [200, zipAnswer]);
    open();

    fireEvent.changeText(zipField(), typed);
    await act(async () => pressContinue());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Validation stops the submit, so no request may leave the app.
    expect(calls).toEqual([]);
  });

  // The server's text has no full stop and the alert has one, so the expected wording is the app's
  // own and not the server's message passed through.
  it('alerts "CEP não encontrado." for the server\'s not-found answer and keeps region and text', async () => {
    const calls = answer(() => [404, { errors: { data: { message: 'CEP não encontrado' } } }]);
    const { store, routeNames } = open();

    fireEvent.changeText(zipField(), '99999999');
    await act(async () => pressContinue());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('CEP não encontrado.'));
    expect(store.getState().persist.addressData).toEqual(saoPaulo);
    expect(routeNames()).toEqual(['Home', 'Localization']);
    expect(zipField()).toHaveDisplayValue('99999-999');
    // The button works again.
    await act(async () => pressContinue());
    // A second request proves that the loading state was cleared after the failure.
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  // None of these replies says that the code is unknown, so they must lead to the try-again alert.
  // The last one has status 200 but no zipcode, which getZipDataFromZipCodeRecord rejects with an
  // error.
  it.each<[string, () => Reply | Promise<Reply>]>([
    ['a server error', () => [500, {}]],
    ['a dropped connection', () => Promise.reject(httpFailure({ code: 'ERR_NETWORK' }))],
    ['a time-out', () => Promise.reject(httpFailure({ code: 'ECONNABORTED' }))],
    ['an answer that is no JSON', () => [200, '<html>Bad gateway</html>']],
    ['an answer without its postal code', () => [200, {}]],
  ])('asks to try again after %s, never saying the CEP does not exist', async (_c, reply) => {
    const calls = answer(reply);
    const { store, routeNames } = open();

    fireEvent.changeText(zipField(), '01234567');
    await act(async () => pressContinue());

    await waitFor(() => expect(alert).toHaveBeenCalledWith(...LOOKUP_FAILED));
    // Guards against a second alert, such as the not-found one, being shown as well.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().persist.addressData).toEqual(saoPaulo);
    expect(routeNames()).toEqual(['Home', 'Localization']);
    expect(zipField()).toHaveDisplayValue('01234-567');
    await act(async () => pressContinue());
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});

describe('LocalizationScreen when the HTTP hooks open a screen of their own', () => {
  it.each<[string, Reply, string]>([
    ['the maintenance answer', [503, { errors: ['Service Interruption'] }], 'Maintenance'],
    ['a refused session', [401, { errors: ['Unauthorized'] }], 'Welcome'],
  ])('shows no alert over it after %s', async (_case, reply, opened) => {
    // With navigation replaced by a no-op the location screen stays mounted, so its buttons can
    // still be checked afterwards.
    const navigate = jest.spyOn(rootNavigation, 'NavigateRoot').mockImplementation(() => {});
    onCleanUp(() => navigate.mockRestore());
    position.mockResolvedValueOnce({ coords: { latitude: -12.5, longitude: -45.25 } });
    const calls = answer(() => reply);
    open();

    fireEvent.changeText(zipField(), '01234567');
    await act(async () => pressContinue());
    await act(async () => pressLocate());

    // One request from each button, and below one navigation for each refused answer.
    await waitFor(() => expect(calls).toHaveLength(2));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate).toHaveBeenCalledWith(opened, {});
    // Both buttons are free again, and nothing was said over the other screen.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continuar' })).not.toBeDisabled(),
    );
    // Checked last on purpose: before both requests have settled, the absence of an alert would
    // prove nothing.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('LocalizationScreen by position', () => {
  it('sends the position as "latitude,longitude" with limit 1 and stores the first place', async () => {
    position.mockResolvedValueOnce({ coords: { latitude: -12.5, longitude: -45.25 } });
    const calls = answer(() => [200, placeAnswer(bahia)]);
    // Starts without a region, so the stored address can only come from this answer.
    const { store, routeNames } = open(null);

    await act(async () => pressLocate());

    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // Latitude goes first: -12.5 and -45.25 become '-12.5,-45.25'.
    expect(calls.map(({ client, method, url, body }) => [client, method, url, body])).toEqual([
      ['apiV3', 'POST', 'http://api.test/v3/shipping/location', { at: '-12.5,-45.25', limit: 1 }],
    ]);
    expect(store.getState().persist.addressData).toEqual({
      city: 'Barreiras',
      cityId: '2903201',
      district: 'Centro',
      street: 'Rua Capitão Manoel Miranda',
      uf: 'BA',
      zip: '47800-000',
    });
  });

  it('stores an empty city for a place without one; the strip shows zip, " - " and state', async () => {
    // Works on a copy, because deleting from the shared bahia object would change the tests that
    // follow.
    const withoutCity: Record<string, unknown> = { ...bahia };
    delete withoutCity.city;
    answer(() => [200, placeAnswer(withoutCity)]);
    const { store } = open(null);

    await act(async () => pressLocate());

    // With no city the slash goes too: '47800-000 - BA', compared with '12345-678 - Campinas/SP'
    // for a full address.
    expect(await screen.findByText('Ofertas para: 47800-000 - BA')).toBeOnTheScreen();
    expect(store.getState().persist.addressData?.city).toBe('');
  });

  // The first two replies are successful responses that getZipDataFromMapsPayload rejects. In the
  // third the not-found phrase sits inside a longer message and must still be recognised.
  it.each<[string, Reply, string[]]>([
    ['an empty list of places', [200, { items: [] }], FAILED],
    ['a place without its postal code', [200, placeAnswer({ ...bahia, postalCode: '' })], FAILED],
    [
      'a server saying no CEP matches',
      [404, { errors: { data: { message: 'Erro: CEP não encontrado para a posição' } } }],
      ['CEP não encontrado.'],
    ],
    ['any other failure', [500, { errors: ['Erro interno'] }], FAILED],
  ])('alerts for %s and keeps the region', async (_case, reply, alerted) => {
    answer(() => reply);
    const { store, routeNames } = open();

    await act(async () => pressLocate());

    await waitFor(() => expect(alert).toHaveBeenCalledWith(...alerted));
    expect(store.getState().persist.addressData).toEqual(saoPaulo);
    expect(routeNames()).toEqual(['Home', 'Localization']);
  });

  it('alerts and sends nothing when no position comes in time', async () => {
    // Without a reading there are no coordinates to send, so the rejection must end in the alert
    // before any request.
    position.mockRejectedValueOnce(Object.assign(new Error('timed out'), { code: 3 }));
    const calls = answer(() => [200, placeAnswer(bahia)]);
    open();

    await act(async () => pressLocate());

    await waitFor(() => expect(alert).toHaveBeenCalledWith(...FAILED));
    expect(calls).toEqual([]);
  });

  it('reads the position on iOS without asking for a permission of its own', async () => {
    // Platform.OS is a plain property, so it is replaced for this test and put back by the
    // clean-up.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    onCleanUp(() => os.restore());
    const calls = answer(() => [200, placeAnswer(bahia)]);
    open();

    await act(async () => pressLocate());

    await waitFor(() => expect(calls).toHaveLength(1));
    expect(deviceLocation.requestPermission).not.toHaveBeenCalled();
    // These are the values of LOCATION_TIMEOUT_MS and LOCATION_MAXIMUM_AGE_MS, written out so that
    // a change to either constant is noticed.
    expect(position).toHaveBeenCalledWith({
      highAccuracy: false,
      timeoutMs: 10000,
      maximumAgeMs: 1000,
    });
  });

  describe('on Android', () => {
    // The outer afterEach restores the platform after each test of this block.
    beforeEach(() => {
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      onCleanUp(() => os.restore());
    });

    it('asks for the permission and the services before reading', async () => {
      answer(() => [200, placeAnswer(bahia)]);
      const { routeNames } = open();

      await act(async () => pressLocate());

      await waitFor(() => expect(routeNames()).toEqual(['Home']));
      expect(deviceLocation.requestPermission).toHaveBeenCalledTimes(1);
      expect(deviceLocation.enableLocationServices).toHaveBeenCalledTimes(1);
    });

    // The refusals are wrapped in functions because the table is built while tests are being
    // collected; queuing them there would let an earlier test use them up.
    it.each([
      [
        'the permission',
        () => jest.mocked(deviceLocation.requestPermission).mockResolvedValueOnce(false),
      ],
      [
        'the prompt to switch location services on',
        () =>
          jest
            .mocked(deviceLocation.enableLocationServices)
            .mockRejectedValueOnce(new Error('declined')),
      ],
    ])('refusing %s alerts, sends nothing and leaves the button usable', async (_c, refuse) => {
      // Queues a single refusal, so the second press below gets the mock's usual answer and
      // succeeds.
      refuse();
      const calls = answer(() => [200, placeAnswer(bahia)]);
      const { routeNames } = open();

      await act(async () => pressLocate());

      await waitFor(() => expect(alert).toHaveBeenCalledWith(...FAILED));
      // A refusal must end the chain before the position is read.
      expect(position).not.toHaveBeenCalled();
      expect(calls).toEqual([]);

      await act(async () => pressLocate());
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
    });
  });
});

describe('LocalizationScreen with both ways under way', () => {
  it('blocks each button only by its own request, and closes once for two successes', async () => {
    // Both replies are held back, so the two requests overlap and the test decides which one
    // finishes first.
    const zip = held();
    const place = held();
    // The lookups differ in method: GET is the postal code, POST the position.
    const calls = answer((call) => (call.method === 'GET' ? zip.reply : place.reply));
    // Two routes lie beneath the screen so that closing twice would be visible: a second step back
    // would leave ['Home'] instead of ['Home', 'Other'].
    const { store, routeNames } = renderStack(
      [
        { name: 'Home', component: Home },
        { name: 'Other', component: Home },
        { name: 'Localization', component: LocalizationScreen },
      ],
      {
        initialState: {
          index: 2,
          routes: [{ name: 'Home' }, { name: 'Other' }, { name: 'Localization', params: {} }],
        },
      },
    );

    fireEvent.changeText(zipField(), '12345678');
    await act(async () => pressContinue());
    await waitFor(() => expect(calls).toHaveLength(1));
    // The repeated press and the return key send nothing while the first lookup is pending, yet
    // the location button still works: two calls in total, not four.
    await act(async () => pressContinue());
    await act(async () => fireEvent(zipField(), 'submitEditing'));
    await act(async () => pressLocate());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((call) => call.method)).toEqual(['GET', 'POST']);

    await act(async () => zip.release([200, zipAnswer]));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Other']));
    await act(async () => place.release([200, placeAnswer(bahia)]));

    // The answer that arrives last sets the region, even though the screen has already closed.
    await waitFor(() => expect(store.getState().persist.addressData?.uf).toBe('BA'));
    expect(routeNames()).toEqual(['Home', 'Other']);
  });
});

describe('LocalizationScreen header', () => {
  it('names its back arrow and goes back with it', async () => {
    const { routeNames } = open();

    // The name comes from the translated accessibility label, since the button shows only an icon.
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});

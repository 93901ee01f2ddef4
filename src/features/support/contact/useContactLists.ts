/*
 * Loads the lists the contact form offers and keeps them as state. The mount effect settles on a
 * first state and hands over to `loadCities`, which `chooseState` also uses later. `loaded` turns
 * true only once a city list has arrived, so it covers the whole chain. Two refs steer the async
 * work: `latestUf` names the state whose answer still counts, and `failed` lets a single error
 * through.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { getMainAddress } from '@/core/address/getMainAddress';
import { ContactApi } from '@/core/api/services/ContactApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CityRecord, ContactSubject, StateRecord } from '@/core/types/contentRecords';
import { shownErrorMessage } from '@/core/reporting/extractErrorMessage';

export const CONTACT_ORIGIN = 'Contact screen';

type MainCity = { cidade_id: number; uf: string } | null;

/**
 * The receivers, states and (signed in) main address at once, then the chosen state's cities.
 * Only the cities of the state chosen last are kept. A failed or empty load replaces the screen
 * with the generic error.
 */
export function useContactLists() {
  const navigation = useNavigation<RootStackNavigationProp<'Contact'>>();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const [receivers, setReceivers] = useState<ContactSubject[]>([]);
  const [states, setStates] = useState<StateRecord[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [uf, setUf] = useState('');
  const [mainCity, setMainCity] = useState<MainCity>(null);
  const [initialCity, setInitialCity] = useState<number | undefined>(undefined);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A ref, because code resuming after an await must see the current choice, not the one captured
  // when it started.
  const latestUf = useRef('');
  const failed = useRef(false);

  const fail = useCallback(
    (error: unknown, name: string, params: Record<string, unknown>) => {
      // Several requests can fail in one visit; only the first is reported and replaces the
      // screen.
      if (failed.current) return;
      failed.current = true;
      const code = registerSentry({
        context: { name, params },
        error,
        originScreen: CONTACT_ORIGIN,
      });
      navigation.replace('GenericError', { code, message: shownErrorMessage(error) });
    },
    [navigation],
  );

  const loadCities = useCallback(
    async (chosen: string, main: MainCity) => {
      latestUf.current = chosen;
      setUf(chosen);
      setCitiesLoading(true);
      try {
        const { data } = await ContactApi.getCities({ uf: chosen, no_pagination: true });
        // If SP is chosen and then RJ before SP's cities arrive, the ref holds 'RJ' and the late
        // SP answer is dropped. The loading flag is left alone, as the RJ request will settle it.
        if (latestUf.current !== chosen) return;
        const list = Array.isArray(data) ? data : [];
        // Thrown inside the try, so an empty list takes the same path as a failed request.
        if (list.length === 0) throw new Error('Nenhuma cidade encontrada.');
        setCities(list);
        // The main address's city is offered only along with its own state; any other state starts
        // without an initial city.
        setInitialCity(main && main.uf === chosen ? main.cidade_id : undefined);
        setCitiesLoading(false);
        setLoaded(true);
      } catch (error) {
        if (latestUf.current !== chosen) return;
        fail(error, 'Get Cities if no UF', { currentUf: chosen });
      }
    },
    [fail],
  );

  useEffect(() => {
    let live = true;
    const address = getMainAddress(token);
    Promise.all([ContactApi.getReceivers(), ContactApi.getStates({ no_pagination: true }), address])
      .then(([receiversAnswer, statesAnswer, main]) => {
        if (!live) return;
        const stateList = Array.isArray(statesAnswer.data) ? statesAnswer.data : [];
        const receiverList = Array.isArray(receiversAnswer.data) ? receiversAnswer.data : [];
        if (stateList.length === 0 || receiverList.length === 0) {
          throw new Error('Não foi possível carregar os estados e os tipos de contato.');
        }
        const city = main ? { cidade_id: main.cidade_id, uf: main.cidade?.uf } : null;
        // An address whose state is not in the list counts as no address, and the first listed
        // state is used instead. That entry exists because empty lists were rejected above.
        const known = city && stateList.some((state) => state.uf === city.uf) ? city : null;
        setReceivers(receiverList);
        setStates(stateList);
        setMainCity(known);
        // Not awaited: `loadCities` handles its own failures, so the catch below does not report
        // them again.
        loadCities(known?.uf ?? stateList[0]!.uf, known);
      })
      .catch((error: unknown) => {
        if (live) fail(error, 'Get initial Cities and State', {});
      });
    // Both guards are needed: `live` stops the first load, while the emptied ref no longer matches
    // a pending city request, so neither sets state nor navigates after leaving.
    return () => {
      live = false;
      latestUf.current = '';
    };
    // Loaded once per visit, with the token of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseState = useCallback(
    (chosen: string) => {
      // The ref is set as soon as a load starts, so choosing the same state again sends no second
      // request, even while its cities are still on the way.
      if (!chosen || chosen === latestUf.current) return;
      loadCities(chosen, mainCity);
    },
    [loadCities, mainCity],
  );

  return { receivers, states, cities, uf, initialCity, citiesLoading, loaded, chooseState };
}

/*
 * Runs the picker page inside a real stack navigator and store, so a tap can be followed to both
 * the stored choice and the remaining routes. `openPicker` starts with the picker already on top
 * of two plain screens; the tests then type into the filter, press rows or go back. `rows` reads
 * the labels drawn, `routeNames` the stack and `getState` the slice. Fake timers must be on before
 * the page renders.
 */
import { Text } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { PickerOption } from '@/core/types/interfaceRecords';
import type { FilterPickerParams } from '@/core/navigation/filterPickerParams';
import { VFilteredPickerPage } from '@/ui/picker/VFilteredPickerPage';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const cities: PickerOption[] = [
  { label: 'Rio Branco', value: 1200401 },
  { label: 'Ribeirão Preto', value: 3543402 },
  { label: 'Barra do Rio', value: 4202107 },
];

function Opener() {
  return <Text>Fale conosco</Text>;
}

/**
 * `params` is spread last, so a test can override one field, and an explicit `data: undefined`
 * removes the cities. Two routes lie beneath the picker, so going back once too often shows up as
 * a missing "Contact".
 */
function openPicker(params: Partial<FilterPickerParams> = {}) {
  const initialState: InitialState = {
    index: 2,
    routes: [
      { name: 'Home' },
      { name: 'Contact' },
      {
        name: 'FilterPicker',
        params: {
          data: cities,
          fieldName: 'cidade',
          placeHolder: 'Filtre por cidade',
          title: 'Cidades',
          ...params,
        },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Opener} />
        <Stack.Screen name="Contact" component={Opener} />
        <Stack.Screen name="FilterPicker" component={VFilteredPickerPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const filter = () => screen.getByTestId('inputfilter');
/**
 * Finds rows by their text: a label without "Rio", "Ribeirão" or "(" would be left out, so new
 * test data must match the pattern. An empty list gives [] instead of throwing.
 */
const rows = () => screen.queryAllByText(/Rio|Ribeirão|\(/).map((row) => row.props.children);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The list renders its rows in batches on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VFilteredPickerPage', () => {
  it('shows the whole list under the filter input and its placeholder', () => {
    openPicker();
    expect(screen.getByPlaceholderText('Filtre por cidade')).toBe(filter());
    expect(rows()).toEqual(['Rio Branco', 'Ribeirão Preto', 'Barra do Rio']);
  });

  it('narrows the list from the whole data on every change, and clearing restores it', () => {
    openPicker();

    fireEvent.changeText(filter(), 'RIO');
    expect(rows()).toEqual(['Rio Branco', 'Barra do Rio']);
    fireEvent.changeText(filter(), 'RIO B');
    expect(rows()).toEqual(['Rio Branco']);
    // Going from "RIO B" to "RI" widens one row to three, which works only if the filter starts
    // from the whole data and not from the rows shown.
    fireEvent.changeText(filter(), 'RI');
    expect(rows()).toEqual(['Rio Branco', 'Ribeirão Preto', 'Barra do Rio']);
    fireEvent.changeText(filter(), '');
    expect(rows()).toEqual(['Rio Branco', 'Ribeirão Preto', 'Barra do Rio']);
  });

  it.each(['(', '[', '\\'])('takes %j as an ordinary character', (text) => {
    // The added label holds all three characters, and its "(" lets `rows` find it.
    openPicker({ data: [...cities, { label: 'Bom Jesus (GO) [x] \\', value: 5203500 }] });
    fireEvent.changeText(filter(), text);
    expect(rows()).toEqual(['Bom Jesus (GO) [x] \\']);
  });

  it('stores the tapped row of a filtered list whole under the field name and goes back once', () => {
    const { store } = openPicker();
    fireEvent.changeText(filter(), 'barra');

    // Two taps before the page has gone.
    const row = screen.getByText('Barra do Rio');
    // One `act` around both presses holds back the redraw, so the second tap meets the same row.
    // The page's `chosen` flag must ignore it; a second `goBack` would leave only "Home".
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });

    expect(store.getState().filterPicker.items).toEqual({
      cidade: { label: 'Barra do Rio', value: 4202107 },
    });
    expect(routeNames()).toEqual(['Home', 'Contact']);
  });

  it('keeps the choices of two fields apart', () => {
    const { store } = openPicker({ fieldName: 'cidade_entrega' });
    // Puts a choice under another field straight into the store; the tap must add its own key
    // beside it, not replace the object.
    act(() => {
      store.dispatch({
        type: 'SET_SELECTED_ITEM',
        item: { label: 'São Paulo', value: 3550308 },
        fieldName: 'cidade',
      });
    });
    fireEvent.press(screen.getByText('Rio Branco'));

    expect(store.getState().filterPicker.items).toEqual({
      cidade: { label: 'São Paulo', value: 3550308 },
      cidade_entrega: { label: 'Rio Branco', value: 1200401 },
    });
  });

  it('stores nothing when left by going back', () => {
    const { store } = openPicker();
    fireEvent.changeText(filter(), 'Rio');
    act(() => navigationRef.goBack());

    expect(routeNames()).toEqual(['Home', 'Contact']);
    // `items` is null until a first choice is stored, so null shows that typing and leaving
    // dispatched none.
    expect(store.getState().filterPicker.items).toBeNull();
  });

  // The filter gives [] for missing data whatever the text, so typing must not fail either.
  it('without data shows an empty list that typing keeps empty', () => {
    openPicker({ data: undefined });
    expect(rows()).toEqual([]);
    fireEvent.changeText(filter(), 'Rio');
    expect(rows()).toEqual([]);
  });
});

/*
 * Renders the picker field inside a small form and checks the two places a choice must reach: the
 * label shown in the box and the value held by the form. A second text prints the watched form
 * value, so both can be read from the screen. Picks are made by dispatching to the store, without
 * opening the picker page.
 */
import { act, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { FilterCreators } from '@/core/store/slices/filterPicker';
import { FilteredPickerInput } from '@/features/support/contact/FilteredPickerInput';
import { VText } from '@/ui/text/VText';
import { renderWithProviders } from '@test/renderWithProviders';

const cities = [
  { label: 'São Paulo', value: 3550308 },
  { label: 'Campinas', value: 3509502 },
];

function CityForm({ initialValue }: { initialValue?: number }) {
  const { control } = useForm<{ cidade_id?: number }>();
  const value = useWatch({ control, name: 'cidade_id' });
  return (
    <>
      <FilteredPickerInput
        control={control}
        name="cidade_id"
        data={cities}
        placeHolder="Selecione sua cidade"
        initialValue={initialValue}
        testID="filtered-picker"
      />
      <VText testID="value">{String(value)}</VText>
    </>
  );
}

describe('the filtered picker field', () => {
  it('takes the initial value until a pick beats it, and forgets the pick when it leaves', async () => {
    const { store, unmount } = renderWithProviders(<CityForm initialValue={3550308} />);
    expect(screen.getByTestId('filtered-picker')).toHaveTextContent('São Paulo');
    // The field writes to the form in an effect, after its first render, so the value has to be
    // awaited.
    expect(await screen.findByText('3550308')).toBeOnTheScreen();

    act(() => {
      store.dispatch(FilterCreators.setSelectedItem(cities[1]!, 'cidade_id'));
    });
    expect(screen.getByTestId('filtered-picker')).toHaveTextContent('Campinas');
    expect(await screen.findByText('3509502')).toBeOnTheScreen();

    unmount();
    // Leaving writes null under the field's name and keeps the key.
    expect(store.getState().filterPicker.items).toEqual({ cidade_id: null });
  });

  it('gives an unknown initial value to the form but shows the placeholder', async () => {
    renderWithProviders(<CityForm initialValue={999} />);
    expect(screen.getByTestId('filtered-picker')).toHaveTextContent('Selecione sua cidade');
    expect(await screen.findByText('999')).toBeOnTheScreen();
  });
});

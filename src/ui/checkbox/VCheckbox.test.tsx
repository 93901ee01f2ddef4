/*
 * Checks that the ticked squares and the value a form submits stay one selection through presses,
 * form calls and new props. The `draw` helper mounts the list as the field `cor` of a real form,
 * and its `submitted` performs a submit and returns what `onSubmit` last received for that field.
 * Presses go either to a square, which only ticks, or to a row's text, which ticks and also calls
 * `onItemPress`.
 */
import { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { CheckboxOption } from '@/ui/checkbox/CheckboxOption';
import { VCheckbox, type VCheckboxProps } from '@/ui/checkbox/VCheckbox';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import type { FormValues } from '@/ui/fieldRegistry/fieldRegistry';
import { VForm } from '@/ui/fieldRegistry/VForm';

/**
 * The sizes 12, 1 and 2 sit on both sides of the "above 1" rule for showing an amount; one row
 * alone has a subtitle and a chevron.
 */
const colours: CheckboxOption[] = [
  { id: '7', label: 'Azul', size: 12 },
  { id: '8', label: 'Branco', size: 1, subtitle: 'Gelo\nPérola', haveChildren: true },
  { id: '9', label: 'Cinza', size: 2 },
];

type Setup = Partial<VCheckboxProps> & { initialData?: FormValues };

function draw({ initialData, ...props }: Setup = {}) {
  const form = createRef<FormHandles>();
  const onSubmit = jest.fn();
  const onItemPress = props.onItemPress ?? jest.fn();
  // `next` is spread last, so a redraw overrides just the props it names and keeps those of the
  // first drawing.
  const ui = (next: Partial<VCheckboxProps> = {}) => (
    <VForm ref={form} initialData={initialData} onSubmit={onSubmit}>
      <VCheckbox name="cor" options={colours} onItemPress={onItemPress} {...props} {...next} />
    </VForm>
  );
  const view = renderWithProviders(ui(), { withoutNavigation: true });
  /** What a submit hands the screen for the field now. */
  const submitted = () => {
    act(() => form.current?.submitForm());
    // A test may submit several times, so the latest call is the one to read.
    return (onSubmit.mock.calls.at(-1)?.[0] as FormValues).cor;
  };
  return {
    form,
    onItemPress,
    submitted,
    // Rerenders the same tree, so the list keeps its state and a changed prop is seen as an
    // update, not as a fresh mount.
    redraw: (next: Partial<VCheckboxProps>) => view.rerender(ui(next)),
  };
}

/**
 * Rows build this id from label and id, as in "Azul-7".
 */
const square = (label: string, id: string) => screen.getByTestId(`${label}-${id}`);
const tickedSquares = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.testID);

// The list renders its rows in batches on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VCheckbox: the form value', () => {
  it('reads the ticked ids in the order of the options, whatever the order of ticking', () => {
    const { submitted } = draw();

    // The text has no press handler of its own, so this press reaches the row; the next two hit
    // the squares. Ticking order is 7, 9, 8, yet the value reads 7, 8, 9.
    fireEvent.press(screen.getByText('Azul'));
    fireEvent.press(square('Cinza', '9'));
    fireEvent.press(square('Branco', '8'));

    expect(tickedSquares()).toEqual(['Azul-7', 'Branco-8', 'Cinza-9']);
    expect(submitted()).toEqual(['7', '8', '9']);
  });

  it('in single choice unticks the row before, and unticking the only one leaves nothing', () => {
    const { submitted } = draw({ multipleChoice: false });

    fireEvent.press(square('Azul', '7'));
    fireEvent.press(square('Branco', '8'));
    expect(tickedSquares()).toEqual(['Branco-8']);
    expect(submitted()).toEqual(['8']);

    fireEvent.press(square('Branco', '8'));
    expect(tickedSquares()).toEqual([]);
    expect(submitted()).toEqual([]);
  });

  it('clears every row, and a submit right after reads an empty list', () => {
    const { form, submitted } = draw({ selectedIds: ['7', '9'] });
    expect(submitted()).toEqual(['7', '9']);

    // Both calls share one `act`, with no redraw between them. The submit reads [] because
    // clearing writes the selection ref at once; the rendered state would still hold 7 and 9.
    act(() => {
      form.current?.clearField('cor');
      form.current?.submitForm();
    });

    expect(submitted()).toEqual([]);
    expect(tickedSquares()).toEqual([]);
  });

  it('ticks exactly the ids the form sets, and starts from the form data over selectedIds', () => {
    const { form, submitted } = draw({ initialData: { cor: ['9'] }, selectedIds: ['7'] });
    expect(tickedSquares()).toEqual(['Cinza-9']);
    expect(submitted()).toEqual(['9']);

    // Given as 8, 7 and read back as 7, 8: the value follows the options, not the list that was
    // set.
    act(() => form.current?.setFieldValue('cor', ['8', '7']));
    expect(tickedSquares()).toEqual(['Azul-7', 'Branco-8']);
    expect(submitted()).toEqual(['7', '8']);
  });
});

describe('VCheckbox: new options or selectedIds', () => {
  it('rebuild the squares and the form value together', () => {
    const { submitted, redraw } = draw({ selectedIds: ['7'] });
    fireEvent.press(square('Cinza', '9'));

    // A different `selectedIds` replaces the whole selection, so the 9 ticked by hand is dropped
    // along with 7.
    redraw({ selectedIds: ['8'] });
    expect(tickedSquares()).toEqual(['Branco-8']);
    expect(submitted()).toEqual(['8']);

    const voltages = [
      { id: '110', label: '110 V' },
      { id: '220', label: '220 V' },
    ];
    redraw({ options: voltages, selectedIds: ['220'] });
    expect(tickedSquares()).toEqual(['220 V-220']);
    expect(submitted()).toEqual(['220']);
  });

  it('of the same content keep what the shopper ticked', () => {
    const { submitted, redraw } = draw({ selectedIds: ['7'] });
    fireEvent.press(square('Cinza', '9'));

    // New arrays and new option objects with equal content give the same content key, so the
    // selection is not rebuilt. Comparing by identity would lose the ticked 9.
    redraw({ selectedIds: ['7'], options: colours.map((option) => ({ ...option })) });

    expect(tickedSquares()).toEqual(['Azul-7', 'Cinza-9']);
    expect(submitted()).toEqual(['7', '9']);
  });
});

describe('VCheckbox: the rows', () => {
  it('ticks from the square without drilling down, and from the row calling onItemPress', () => {
    const { onItemPress } = draw();

    fireEvent.press(square('Branco', '8'));
    expect(tickedSquares()).toEqual(['Branco-8']);
    expect(onItemPress).not.toHaveBeenCalled();

    // Pressing the subtitle acts on the row: it unticks 8, which the square had ticked, and
    // reports the id.
    fireEvent.press(screen.getByText('Gelo\nPérola'));
    expect(tickedSquares()).toEqual([]);
    expect(onItemPress).toHaveBeenCalledWith('8');
  });

  it('shows the amount only when asked for and above 1', () => {
    draw({ showAmount: true });
    expect(screen.getByText('Azul (12)')).toBeOnTheScreen();
    expect(screen.getByText('Cinza (2)')).toBeOnTheScreen();
    // Size 1 adds nothing; the anchored pattern would fail if brackets followed the label.
    expect(screen.getByText('Branco')).toHaveTextContent(/^Branco$/);
  });

  it('shows no amount without showAmount', () => {
    draw();
    expect(screen.getByText('Azul')).toHaveTextContent(/^Azul$/);
  });

  it('bolds the label of a ticked row', () => {
    draw({ selectedIds: ['7'] });
    expect(screen.getByText('Azul')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    expect(screen.getByText('Cinza')).toHaveStyle({ fontFamily: 'Inter-Regular' });
  });
});

/*
 * Draws the dropdown under fake timers and checks its field text, choosing and closing, and the
 * place of the open list. A placement test draws first, since the field must exist before
 * measuredTop can set the position it reports, then calls measuredTop, then openList, because the
 * top is read at the tap. listBox finally reads the style the list was given. The expected
 * positions rest on the 800-high window that beforeEach sets and on rows counted as 37 each.
 */
import { createRef } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/renderWithProviders';

import { Dropdown, type DropdownHandle, type DropdownProps } from '@/ui/dropdown/Dropdown';
import type { DropdownOption } from '@/ui/dropdown/DropdownOption';

const subjects: DropdownOption[] = [
  { label: 'Troca', value: 1 },
  { label: 'Devolução', value: 2 },
  { label: 'Entrega', value: 3 },
  { label: 'Pagamento', value: 4 },
  { label: 'Outros', value: 5 },
];

/**
 * The first option's empty value can't be preselected, as the dropdown ignores an empty
 * preselection; it takes a tap or changeValue to show its selectedLabel.
 */
const genders: DropdownOption[] = [
  { label: 'Não informar', value: '', selectedLabel: 'Selecione' },
  { label: 'Feminino', value: 'F' },
  { label: 'Masculino', value: 'M' },
];

function props(extra: Partial<DropdownProps> = {}): DropdownProps {
  return {
    options: subjects,
    returnValue: 'value',
    placeholder: 'Selecione o assunto',
    testID: 'subject',
    ...extra,
  };
}

/**
 * redraw updates the mounted dropdown instead of drawing a new one, so its state survives; props
 * from the first drawing stay unless the new ones replace them.
 */
function draw(extra: Partial<DropdownProps> = {}) {
  const view = renderWithProviders(<Dropdown {...props(extra)} />, { withoutNavigation: true });
  const redraw = (next: Partial<DropdownProps>) =>
    view.rerender(<Dropdown {...props({ ...extra, ...next })} />);
  return { ...view, redraw };
}

const fieldText = () => screen.getByTestId('label-field');

/** The dropdown's block reports this top when it is measured in the window. */
function measuredTop(y: number) {
  // The measured block has no test id of its own, so the walk starts inside it and sets the mock
  // on each node up the tree that has one. The dropdown uses just the second value, y.
  let node: ReactTestInstance | null = screen.getByTestId('inner-input-container');
  while (node) {
    const measure = (node.instance as { measureInWindow?: jest.Mock } | null)?.measureInWindow;
    measure?.mockImplementation((report: (...values: number[]) => void) => report(16, y, 300, 72));
    node = node.parent;
  }
}

function openList() {
  fireEvent.press(screen.getByTestId('subject'));
  // The list opens in a timer 10 ms after the press, so without this advance no row could be
  // found.
  act(() => {
    jest.advanceTimersByTime(10);
  });
}

/** The floating list box (the first positioned view around a row) and the layer holding it. */
function listBox(rowLabel: string): ViewStyle & { layer?: ViewStyle } {
  let node: ReactTestInstance | null = screen.getByText(rowLabel);
  let box: ViewStyle | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // String types are host views. Component wrappers may carry the same style again, and counting
    // them could mistake the box's own wrapper for the layer around it.
    if (typeof node.type === 'string') {
      if (box) return { ...box, layer: style };
      if (style?.position === 'absolute') box = style;
    }
    node = node.parent;
  }
  throw new Error('no list box');
}

beforeEach(() => {
  jest.useFakeTimers();
  const size = { width: 400, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});
afterEach(() => jest.useRealTimers());

describe('Dropdown: the field text', () => {
  it('shows the placeholder, after textLabel and a blank, before any choice', () => {
    draw({ textLabel: 'Assunto:' });
    expect(fieldText()).toHaveTextContent('Assunto: Selecione o assunto');
  });

  it.each([
    ['"0"', '0'],
    ['zero', 0],
    ['the empty text', ''],
  ])('ignores a preselection of %s', (_case, preSelected) => {
    draw({ preSelected });
    expect(fieldText()).toHaveTextContent('Selecione o assunto');
  });

  it('shows the placeholder without textLabel when the preselection matches nothing', () => {
    const { redraw } = draw({ textLabel: 'Assunto:', preSelected: 3 });
    expect(fieldText()).toHaveTextContent('Assunto: Entrega');

    // 42 is not ignored but matches no option, so the field falls back to the bare placeholder;
    // the anchored pattern proves that "Assunto:" is gone.
    redraw({ preSelected: 42 });
    expect(fieldText()).toHaveTextContent(/^Selecione o assunto$/);
  });

  it('matches the preselection strictly and shows a selectedLabel in place of the label', () => {
    const { redraw } = draw({ options: genders, preSelected: 'F' });
    expect(fieldText()).toHaveTextContent('Feminino');

    redraw({ options: genders, preSelected: 'f' });
    expect(fieldText()).toHaveTextContent('Selecione o assunto');

    const ref = createRef<DropdownHandle>();
    redraw({ options: genders, ref });
    act(() => ref.current?.changeValue(genders[0]!));
    expect(fieldText()).toHaveTextContent(/^Selecione$/);
  });

  it('keeps a preselection that did not change over a user choice', () => {
    const { redraw } = draw({ preSelected: 1 });
    openList();
    fireEvent.press(screen.getByText('Pagamento'));
    // The new label forces another render while preSelected stays 1, so the dropdown sees no
    // change and must not go back to Troca.
    redraw({ preSelected: 1, label: 'Assunto do chamado' });
    expect(fieldText()).toHaveTextContent('Pagamento');
  });
});

describe('Dropdown: choosing', () => {
  it('opens 10 ms after the tap, reports the value under returnValue and closes', () => {
    const onSelect = jest.fn();
    draw({ onSelect, returnValue: 'code', options: [{ label: 'Pix', value: 1, code: 'pix' }] });

    fireEvent.press(screen.getByTestId('subject'));
    expect(screen.queryByText('Pix')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(10);
    });
    fireEvent.press(screen.getByText('Pix'));
    // Gives the modal time to leave, so that the single Pix still found is the one in the field.
    act(() => {
      jest.advanceTimersByTime(10);
    });

    expect(onSelect).toHaveBeenCalledWith('pix');
    expect(fieldText()).toHaveTextContent('Pix');
    expect(screen.queryAllByText('Pix')).toHaveLength(1);
  });

  it('closes on a tap outside the list without reporting anything', () => {
    const onSelect = jest.fn();
    draw({ onSelect });
    openList();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    act(() => {
      jest.advanceTimersByTime(10);
    });

    expect(screen.queryByText('Troca')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(fieldText()).toHaveTextContent('Selecione o assunto');
  });

  it('shows the first message always and the second only while the list is open', () => {
    draw({ firstMessage: 'obrigatório', secondMessage: 'escolha um' });
    expect(screen.getByTestId('first-message')).toHaveTextContent('obrigatório');
    expect(screen.queryByTestId('second-message')).toBeNull();

    openList();
    expect(screen.getByTestId('second-message')).toHaveTextContent('escolha um');
  });

  it('hands changeValue to its reference, which shows the option and reports nothing', () => {
    const onSelect = jest.fn();
    const ref = createRef<DropdownHandle>();
    draw({ onSelect, ref });
    // Before a choice the handle holds a record with the placeholder as its label, not null.
    expect(ref.current?.value).toMatchObject({ label: 'Selecione o assunto' });

    act(() => ref.current?.changeValue(subjects[1]!));

    expect(fieldText()).toHaveTextContent('Devolução');
    // Read through ref.current again, because a choice builds a new handle; toBe asks for the very
    // option object passed in.
    expect(ref.current?.value).toBe(subjects[1]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the error below the field', () => {
    draw({ error: 'Selecione um assunto' });
    expect(screen.getByText('Selecione um assunto')).toBeOnTheScreen();
    expect(screen.getByTestId('inner-input-container')).toHaveStyle({ borderColor: '#DE1818' });
  });
});

describe('Dropdown: placing the list in an 800-high window', () => {
  it('opens five options above a field measured at 700, ending where the dropdown begins', () => {
    draw({ overlayViewSize: 56 });
    measuredTop(700);
    openList();
    // Five rows need 5 * 37 = 185; 185 + 700 + 56 = 941 passes 800, so the list goes above, at 700
    // - 185 = 515.
    expect(listBox('Troca')).toMatchObject({ top: 515 });
  });

  it('opens five options below a field measured at 100, 56 under its top', () => {
    draw({ overlayViewSize: 56 });
    measuredTop(100);
    openList();
    // The layer adds no offset of its own: the list's top is a window coordinate.
    expect(listBox('Troca')).toMatchObject({
      top: 156,
      layer: { marginTop: 0, marginLeft: 16, marginRight: 16 },
    });
  });

  // With no options the list needs no height and would sit at 700 + 56 = 756; a placement kept
  // from the first drawing would fail here.
  it('places options that arrive after the first drawing by their own height', () => {
    const { redraw } = draw({ overlayViewSize: 56, options: [] });
    redraw({ overlayViewSize: 56, options: subjects });
    measuredTop(700);
    openList();
    expect(listBox('Troca')).toMatchObject({ top: 515 });
  });

  it('gives thirty options a 200-high list below a field at 300', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ label: `Cidade ${i + 1}`, value: i + 1 }));
    draw({ overlayViewSize: 56, options: many });
    measuredTop(300);
    openList();
    // 30 * 37 = 1110 fits neither below nor above, so the height becomes 200; 200 + 300 + 56 = 556
    // stays within 800, hence the top of 356.
    expect(listBox('Cidade 1')).toMatchObject({ top: 356, height: 200 });
  });
});

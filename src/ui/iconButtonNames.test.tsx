/*
 * Renders one control at a time, finds it by the button role together with its spoken label, and
 * presses every match against one shared mock. A second table covers the opposite case: an input's
 * right icon that has no action must not appear as a button.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { CloseSvg } from '@/ui/icons/CloseSvg';
import { Input } from '@/ui/input/Input';
import { VInput } from '@/ui/input/VInput';
import { BackToTopButton } from '@/ui/listControls/BackToTopButton';
import { FilterButton } from '@/ui/listControls/FilterButton';
import { Modal } from '@/ui/modal/Modal';
import { renderWithProviders } from '@test/renderWithProviders';

// The header's buttons are found the same way in its own tests, inside a navigator.
describe('the kit’s icon buttons, by role and spoken name', () => {
  // One mock serves all the rows, so the exact call counts rely on its calls being cleared between
  // tests.
  const pressed = jest.fn();

  // The optional third value is how many buttons share the name; it falls back to 1, and only the
  // dialog row gives 2.
  it.each<[string, ReactElement, number?]>([
    // The dialog's backdrop closes it too, under the same name.
    ['Fechar', <Modal key="modal" isVisible showCloseButton title="Aviso" onClose={pressed} />, 2],
    [
      'Voltar ao topo',
      <BackToTopButton
        key="top"
        showButton
        scrollViewRef={{ current: { scrollToOffset: pressed } }}
      />,
    ],
    ['Filtrar', <FilterButton key="filter" onFilter={pressed} />],
    [
      'Limpar',
      <VInput
        key="vinput"
        defaultValue="Campinas"
        rightIcon={{ icon: <CloseSvg />, action: pressed, label: 'Limpar' }}
      />,
    ],
    [
      'Mostrar senha',
      <Input
        key="input"
        rightIcon={<Text>olho</Text>}
        rightIconLabel="Mostrar senha"
        onRightIconPress={pressed}
      />,
    ],
  ])('"%s"', (name, control, count = 1) => {
    renderWithProviders(control, { withoutNavigation: true });
    // Throws when nothing matches, so a missing role or label fails here, before any press.
    const buttons = screen.getAllByRole('button', { name });
    expect(buttons).toHaveLength(count);
    buttons.forEach((button) => fireEvent.press(button));
    // Each button must call its action exactly once: two presses on the dialog's buttons give two
    // calls.
    expect(pressed).toHaveBeenCalledTimes(count);
  });

  it.each<[string, ReactElement]>([
    ['VInput', <VInput key="vinput" rightIcon={{ icon: <CloseSvg />, fixed: true }} />],
    ['Input', <Input key="input" rightIcon={<Text>lupa</Text>} />],
  ])('%s: a right icon without an action is no button', (_input, control) => {
    renderWithProviders(control, { withoutNavigation: true });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

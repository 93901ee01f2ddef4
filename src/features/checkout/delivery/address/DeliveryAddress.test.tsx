/*
 * Renders the address card in a small stack and checks its main tag, its four body lines and the
 * edit button's route and store flag. The Auth route is an empty screen that only gives the edit
 * press somewhere to land.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AddressRecord } from '@/core/types/consumerRecords';
import { DeliveryAddress } from '@/features/checkout/delivery/address/DeliveryAddress';
import { addressRecord } from '@test/addresses';
import { renderStack } from '@test/renderStack';

function Named() {
  return null;
}

/**
 * Overrides are spread last, so a test names only the fields it is about.
 */
function renderCard(overrides: Partial<AddressRecord>) {
  const data = addressRecord({
    endereco_tipo: 'Trabalho',
    destinatario_nome: 'Ana Lemos',
    logradouro: 'Avenida Horizonte Azul',
    numero: '1200',
    cidade: { nome: 'São Paulo', uf: 'SP' },
    destinatario_telefone_ddd: '11',
    ...overrides,
  });
  const Host = () => <DeliveryAddress data={data} />;
  return renderStack([
    { name: 'Host', component: Host },
    { name: 'Auth', component: Named },
  ]);
}

/**
 * Reads the lines in display order: name, street, CEP with city, phone. It relies on each line
 * holding a single string as its child.
 */
const bodyLines = () =>
  within(screen.getByTestId('delivery-address-body'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('DeliveryAddress', () => {
  it('tags the main address only', () => {
    renderCard({ padrao: true });
    expect(
      within(screen.getByTestId('primary-address')).getByText('Endereço principal'),
    ).toBeOnTheScreen();
    // The first card must go, or its main tag could be confused with the second card's.
    screen.unmount();
    renderCard({ padrao: false });
    expect(screen.getByText('Trabalho')).toBeOnTheScreen();
    expect(screen.queryByText('Endereço principal')).toBeNull();
  });

  // The missing complement leaves a trailing blank after 1200. The eight-digit phone does not fit
  // the nine-digit pattern and stays as given.
  it.each([
    [
      'eight digits',
      '01234567',
      null,
      '987654321',
      'Avenida Horizonte Azul, 1200 ',
      '(11) 9 8765-4321',
    ],
    [
      'a hyphen',
      '01234-567',
      'Sala 4',
      '34567890',
      'Avenida Horizonte Azul, 1200 Sala 4',
      '(11) 34567890',
    ],
  ])('a CEP given with %s reads the same', (_label, cep, complemento, phone, street, phoneLine) => {
    renderCard({ cep, complemento, destinatario_telefone: phone });
    expect(bodyLines()).toEqual(['Ana Lemos', street, '01234-567, São Paulo/SP', phoneLine]);
  });

  // Of 5987654321 the last nine digits become 9 8765-4321, and the leading 5 stays directly before
  // them.
  it('keeps digits before the last nine in front', () => {
    renderCard({ destinatario_telefone: '5987654321' });
    expect(bodyLines()[3]).toBe('(11) 59 8765-4321');
  });

  it('edit opens the address step and marks the checkout flow', () => {
    const { navigation, store } = renderCard({});
    fireEvent.press(screen.getByTestId('delivery-edit-address'));
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'CheckoutAddress' });
    expect(store.getState().persist.isInCheckoutFlux).toBe(true);
  });
});

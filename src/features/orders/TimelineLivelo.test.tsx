/*
 * Renders the points block in its three known statuses and in one unknown status, checking the
 * texts, the bar's percentage width and whether the message can be pressed. Navigation is replaced
 * by a single mock function, so a press can be checked by the route and parameters it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TimelineLivelo } from '@/features/orders/TimelineLivelo';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The name has to start with "mock": Jest hoists the jest.mock call above the declarations and its
 * factory may refer only to outside variables with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('TimelineLivelo', () => {
  it('while waiting for approval opens the regulation from the message', () => {
    renderWithProviders(<TimelineLivelo status="aguardando_pagamento" points={120} />);
    expect(screen.getByText('120 Pontos')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando aprovação')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-livelo')).toHaveStyle({ width: '0%' });
    fireEvent.press(screen.getByRole('link'));
    expect(mockNavigate).toHaveBeenCalledWith('LiveloRegulation', {});
  });

  // Only the approval message is wrapped in an element with the link role, so finding no link
  // shows that this one is plain text.
  it('waiting for the transfer fills half the track, and its message opens nothing', () => {
    renderWithProviders(<TimelineLivelo status="pendente" points={120} />);
    expect(screen.getByText('Logo os pontos serão creditados!')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-livelo')).toHaveStyle({ width: '50%' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('credited points show the day of the credit, or no message without one', () => {
    const { rerender } = renderWithProviders(
      <TimelineLivelo status="concluido" points={120} effectiveDate="2026-12-18" />,
    );
    expect(screen.getByText('Pontos efetivados')).toBeOnTheScreen();
    expect(screen.getByText('Data da efetivação: 18/12/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-livelo')).toHaveStyle({ width: '100%' });
    rerender(<TimelineLivelo status="concluido" points={120} />);
    expect(screen.queryByText(/Data da efetivação/)).toBeNull();
  });

  // "estornado" matches no branch, so the component returns null and even the title is absent.
  it('draws nothing for a status it does not know', () => {
    renderWithProviders(<TimelineLivelo status="estornado" points={120} />);
    expect(screen.queryByText('Pontos Livelo')).toBeNull();
  });
});

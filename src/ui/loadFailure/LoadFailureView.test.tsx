/*
 * Draws the failure view with the app's providers and checks its Portuguese texts and its retry
 * button, found by role and name as a screen reader would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';
import { renderWithProviders } from '@test/renderWithProviders';

describe('LoadFailureView', () => {
  it('says the load failed in Portuguese and loads again on "Tentar novamente"', () => {
    const onRetry = jest.fn();
    renderWithProviders(<LoadFailureView onRetry={onRetry} />, { withoutNavigation: true });

    expect(screen.getByRole('header', { name: 'Ops! Algo aconteceu.' })).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
    // Drawing alone must not ask for the data; the single press below does.
    expect(onRetry).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

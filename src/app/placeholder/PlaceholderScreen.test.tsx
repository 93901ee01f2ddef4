/*
 * Renders the placeholder with the test providers and checks that the dictionary's texts, not
 * their keys, reach the screen, under both real and fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the Portuguese texts from the dictionary', () => {
    renderWithProviders(<PlaceholderScreen />);
    expect(screen.getByRole('header', { name: 'Bem-vindo' })).toBeOnTheScreen();
    expect(screen.getByText('Varel tem muito mais')).toBeOnTheScreen();
  });

  it('renders under fake timers', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<PlaceholderScreen />);
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('Varel tem muito mais')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

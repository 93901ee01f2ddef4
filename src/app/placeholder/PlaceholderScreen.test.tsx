import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the Portuguese texts from the dictionary', () => {
    renderWithProviders(<PlaceholderScreen />);
    expect(screen.getByRole('header', { name: 'Varel' })).toBeOnTheScreen();
    expect(screen.getByText('O app da Varel está chegando.')).toBeOnTheScreen();
  });

  it('renders under fake timers', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<PlaceholderScreen />);
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('O app da Varel está chegando.')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

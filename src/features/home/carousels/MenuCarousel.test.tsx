/*
 * Renders the menu bubbles with small made-up entries and checks what a press hands back, where
 * the label sits, how wide it may grow and which picture is chosen. Entries come from `entry`,
 * whose last argument is spread last and so overrides the default picture.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuItem } from '@/core/types/catalogRecords';
import { renderWithProviders } from '@test/renderWithProviders';

import { MenuCarousel } from './MenuCarousel';

const entry = (id: number, nome: string, pictures: Partial<MenuItem> = {}): MenuItem => ({
  id,
  nome,
  midia_mobile_url: `https://img.test/${id}.png`,
  ...pictures,
});

describe('menu bubbles', () => {
  it('hands the pressed entry over', () => {
    const onPress = jest.fn();
    const celulares = entry(12, 'Celulares');
    renderWithProviders(<MenuCarousel menus={[celulares, entry(13, 'TVs')]} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Celulares' }));
    expect(onPress).toHaveBeenCalledWith(celulares);
  });

  it('draws the label under the bubble, outside its press target', () => {
    renderWithProviders(<MenuCarousel menus={[entry(12, 'Celulares')]} />);
    const bubble = screen.getByRole('button', { name: 'Celulares' });
    // The button is found by its accessibility label, not by text inside it, so it keeps its name
    // although the visible label is drawn outside.
    expect(within(bubble).queryByText('Celulares')).toBeNull();
    expect(screen.getByText('Celulares')).toBeOnTheScreen();
  });

  // Only the first word counts: "Celulares e smartphones" has 23 characters, but "Celulares" has
  // 9, under the limit of 14, so the label gets 72.
  it.each([
    ['a first word of 14 letters', 'Eletroportáteis de cozinha', 96],
    ['a shorter first word', 'Celulares e smartphones', 72],
  ])('gives a label with %s %i px', (_case, nome, width) => {
    renderWithProviders(<MenuCarousel menus={[entry(1, nome)]} />);
    expect(StyleSheet.flatten(screen.getByText(nome).props.style).maxWidth).toBe(width);
  });

  // An empty string counts as no picture, which lets the icon's address take over.
  it('shows the icon, tinted, when the entry has no picture of its own', () => {
    renderWithProviders(
      <MenuCarousel
        menus={[entry(1, 'TVs', { midia_mobile_url: '', icone: 'https://img.test/tv-icon.png' })]}
        iconColor="#0D71F0"
      />,
    );
    const picture = screen.UNSAFE_getByProps({ tintColor: '#0D71F0' });
    expect(picture.props.uri).toBe('https://img.test/tv-icon.png');
  });
});

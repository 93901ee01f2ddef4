/*
 * Checks the filter button's label, press handler and colours. Colour is read in two places, the
 * style of the text and the `stroke` of the drawing, because one `color` property has to reach
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FilterButton } from '@/ui/listControls/FilterButton';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const { colors } = theme.filterButton.default;

/**
 * Picks the first component with a 32 by 32 view box, skipping host nodes. Without a match it
 * gives undefined, and the `?.` in the tests turns that into a failed comparison instead of a
 * thrown error.
 */
function lines() {
  // The drawing is the only element drawn with a stroke.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.viewBox === '0 0 32 32',
  )[0];
}

describe('FilterButton', () => {
  it('reads "Filtrar" and calls onFilter on press', () => {
    const onFilter = jest.fn();
    renderWithProviders(<FilterButton onFilter={onFilter} testID="filter-and-order-by" />);
    fireEvent.press(screen.getByText('Filtrar'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-and-order-by')).toBeOnTheScreen();
  });

  it('draws the text and the lines in their theme colours', () => {
    renderWithProviders(<FilterButton />);
    expect(screen.getByText('Filtrar')).toHaveStyle({ color: colors.label });
    expect(lines()?.props.stroke).toBe(colors.icon);
  });

  it('draws both the text and the lines in the colour it is given', () => {
    renderWithProviders(<FilterButton color="#FF0066" testID="filter-button" />);
    expect(screen.getByText('Filtrar')).toHaveStyle({ color: '#FF0066' });
    expect(lines()?.props.stroke).toBe('#FF0066');
  });
});

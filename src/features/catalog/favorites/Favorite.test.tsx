/*
 * Checks when the heart follows its owner's value and when it keeps its own. Tests draw it, press
 * it or redraw it with new props, and read the result from the button's selected state, so no
 * animation has to finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Favorite, type FavoriteProps } from '@/features/catalog/favorites/Favorite';
import { renderWithProviders } from '@test/renderWithProviders';

function drawHeart(props: FavoriteProps) {
  const utils = renderWithProviders(<Favorite testID="heart" {...props} />, {
    withoutNavigation: true,
  });
  // Rerendering keeps the component's state, which the tests of changing props depend on.
  return { redraw: (next: FavoriteProps) => utils.rerender(<Favorite testID="heart" {...next} />) };
}

const heart = () => screen.getByTestId('heart');
const shown = () => screen.queryAllByRole('button', { selected: true }).includes(heart());

describe('Favorite', () => {
  it('shows the owner’s value as soon as it is drawn, and follows it while enabled', () => {
    const { redraw } = drawHeart({ favorited: true });
    expect(shown()).toBe(true);
    redraw({ favorited: false });
    expect(shown()).toBe(false);
  });

  it('flips at once on a press and calls the owner', () => {
    const onPress = jest.fn();
    drawHeart({ favorited: false, onPress });
    fireEvent.press(heart());
    // The owner's prop is still false here, so the flip comes from the heart's own state.
    expect(shown()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FavoriteProps]>([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['refused by its owner', { onPress: jest.fn(() => false) }],
  ])('changes nothing on a press while %s', (_case, props) => {
    drawHeart({ favorited: false, ...props });
    fireEvent.press(heart());
    expect(shown()).toBe(false);
    // Disabled returns before the owner is called; a refusal is the owner's own answer, so it
    // takes one call.
    expect(props.onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });

  it('keeps the pressed state while disabled and shows the owner’s value again after', () => {
    const { redraw } = drawHeart({ favorited: false });
    fireEvent.press(heart());
    redraw({ favorited: false, disabled: true });
    // Disabling keeps the pressed true; enabling again copies the owner's false.
    expect(shown()).toBe(true);
    redraw({ favorited: false, disabled: false });
    expect(shown()).toBe(false);
  });
});

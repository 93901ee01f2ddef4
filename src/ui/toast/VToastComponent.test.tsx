/*
 * Draws the toast box by itself, with no hook to time it, and checks the icon for each variant,
 * the layer's place over its parent and the fade-in. Tests draw through one helper, whose default
 * message any prop can override, and then read the tree from the shared `screen`. Icons are looked
 * up by component type and compared with their exact props, so a changed size or colour fails
 * here.
 */
import { Animated, Easing } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { USE_NATIVE_DRIVER } from '@/core/constants/constants';
import type { ToastVariant } from '@/core/types/interfaceRecords';
import { AlertSvg } from '@/ui/icons/AlertSvg';
import { AttentionSvg } from '@/ui/icons/AttentionSvg';
import { CircleCheckSvg } from '@/ui/icons/CircleCheckSvg';
import { CloseOutlineSvg } from '@/ui/icons/CloseOutlineSvg';
import { theme } from '@/ui/theme/theme';
import { VToastComponent, type VToastComponentProps } from '@/ui/toast/VToastComponent';

const white = theme.screen.default.colors.background;
const icons = [CircleCheckSvg, CloseOutlineSvg, AttentionSvg, AlertSvg];

function drawToast(props: Partial<VToastComponentProps> = {}) {
  renderWithProviders(<VToastComponent testID="toast" message="Código copiado" {...props} />, {
    withoutNavigation: true,
  });
}

/**
 * Gathers the icons of all four types into one list, each with its props. Comparing the whole list
 * therefore also proves that no second icon was drawn: one match gives one entry, none gives an
 * empty list.
 */
function drawnIcons() {
  return icons.flatMap((Icon) =>
    screen.UNSAFE_queryAllByType(Icon).map((icon) => ({ Icon, ...icon.props })),
  );
}

describe('VToastComponent', () => {
  it.each([
    [undefined, CircleCheckSvg, { width: 21, height: 21, fill: white, stroke: white }],
    ['success', CircleCheckSvg, { width: 21, height: 21, fill: white, stroke: white }],
    ['error', CloseOutlineSvg, { width: 21, height: 21, stroke: white }],
    ['info', AttentionSvg, { width: 21, height: 21, fill: white, stroke: white }],
    ['warning', AlertSvg, { width: 19, height: 16, fill: white, stroke: white }],
  ] as const)('with the variant %p shows its icon in the screen colour', (variant, Icon, props) => {
    drawToast({ variant });
    expect(drawnIcons()).toEqual([{ Icon, ...props }]);
    expect(screen.getByText('Código copiado')).toBeOnTheScreen();
  });

  // The cast gets a kind outside the type past the compiler. Only the icon is lost; the message
  // must still be readable.
  it('shows the message without an icon for a kind it does not know', () => {
    drawToast({ variant: 'promo' as ToastVariant });
    expect(drawnIcons()).toEqual([]);
    expect(screen.getByText('Código copiado')).toBeOnTheScreen();
  });

  // The component never hides itself on an empty message: whether to draw it at all is decided by
  // whoever renders it.
  it('with an empty message shows the box with its icon alone', () => {
    drawToast({ message: '', variant: 'error' });
    expect(drawnIcons()).toHaveLength(1);
  });

  it('lies over its parent, 111 px from the bottom and 16 px from each side by default', () => {
    drawToast();
    expect(screen.getByTestId('toast')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 111,
      marginLeft: 16,
      marginRight: 16,
      zIndex: 90,
      alignItems: 'center',
    });
  });

  it('takes the margins it is given', () => {
    drawToast({ marginBottom: 40, marginLeft: 24 });
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 40, marginLeft: 24 });
  });

  it('fades in from 0 to 1 over 200 ms on a linear curve, on the native driver', () => {
    // Spied on before the draw, because the fade starts in an effect on mount. The second argument
    // of the recorded call is the timing configuration.
    const timing = jest.spyOn(Animated, 'timing');
    drawToast();

    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 0 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    timing.mockRestore();
  });
});

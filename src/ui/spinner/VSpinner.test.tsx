/*
 * Draws the overlay beside a line of text and checks its cover, its two indicators, its claim on
 * touches and its absence when hidden. Expected colours come from the theme object, so a changed
 * palette does not break these tests.
 */
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { spinnerPieces } from '@test/hostViews';
import { renderWithProviders } from '@test/renderWithProviders';

import { VSpinner, type VSpinnerProps } from '@/ui/spinner/VSpinner';
import { theme } from '@/ui/theme/theme';

const { background, content } = theme.spinner.default.colors;

function drawOver(props: VSpinnerProps = {}) {
  renderWithProviders(
    <>
      <Text>Seus pedidos</Text>
      <VSpinner testID="spinner" {...props} />
    </>,
    { withoutNavigation: true },
  );
}

function indicatorParts() {
  return spinnerPieces(screen.getByRole('progressbar'));
}

describe('VSpinner', () => {
  it('drawn without properties covers its whole parent with the three bouncing dots', () => {
    drawOver();

    expect(screen.getByTestId('spinner')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      backgroundColor: background,
    });
    expect(indicatorParts()).toEqual([
      { dot: content, ring: undefined },
      { dot: content, ring: undefined },
      { dot: content, ring: undefined },
    ]);
  });

  it('shows the turning circle when asked', () => {
    drawOver({ type: 'Circle' });
    expect(indicatorParts()).toEqual([{ dot: undefined, ring: content }]);
  });

  it('takes the touches that land on it', () => {
    drawOver();
    // `fireEvent` hands back the handler's result; true is the overlay's claim on the touch.
    expect(fireEvent(screen.getByTestId('spinner'), 'startShouldSetResponder')).toBe(true);
  });

  it('draws nothing while not visible', () => {
    drawOver({ visible: false });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The sibling text shows that only the overlay is gone, not the whole tree.
    expect(screen.getByText('Seus pedidos')).toBeOnTheScreen();
  });

  it("lets the caller's style replace the full cover where it says so", () => {
    // The style reaches the overlay through its remaining props and wins over the styled rules for
    // the same keys.
    drawOver({ style: { height: 40, position: 'relative' } });
    expect(screen.getByTestId('spinner')).toHaveStyle({ height: 40, position: 'relative' });
  });
});

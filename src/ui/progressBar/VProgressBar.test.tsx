/*
 * Draws the progress bar and checks the styles of its parts, found by test id: the container, the
 * track and the filled part laid over it. The container's width is a share of the parent and the
 * filled part's a share of the container. Default colours are compared with the theme itself, so a
 * changed theme value does not break these tests.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { VProgressBar, type VProgressBarProps } from '@/ui/progressBar/VProgressBar';
import { theme } from '@/ui/theme/theme';

const { colors } = theme.vProgressBar.default;

function drawBar(props: VProgressBarProps = {}) {
  renderWithProviders(<VProgressBar {...props} />, { withoutNavigation: true });
}

describe('VProgressBar', () => {
  it('without properties is an empty 5-high track in the faint theme colour, full width', () => {
    drawBar();
    expect(screen.getByTestId('progress-bar-container')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('progress-bar-background')).toHaveStyle({
      height: 5,
      backgroundColor: colors.background,
      opacity: 0.1,
    });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      width: '0%',
      backgroundColor: colors.progress,
    });
    expect(screen.queryByTestId('progress-bar-text')).toBeNull();
  });

  // The percentages multiply: in a parent 400 wide the container takes 200 and the filled part
  // 100.
  it('with value 50 and width 50 spans half the parent and fills the left half of it', () => {
    drawBar({ value: 50, width: 50 });
    expect(screen.getByTestId('progress-bar-container')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      position: 'absolute',
      left: 0,
      top: 0,
      width: '50%',
      height: 5,
    });
  });

  it('with value 100 fills the whole track, in the colours and height it is given', () => {
    drawBar({
      value: 100,
      height: 8,
      color: '#6BB70B',
      backgroundColor: '#000000',
      backgroundColorOpacity: 0.3,
    });
    // The one `height` must reach both the track and the filled part, or the two would not line
    // up.
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      width: '100%',
      height: 8,
      backgroundColor: '#6BB70B',
    });
    expect(screen.getByTestId('progress-bar-background')).toHaveStyle({
      height: 8,
      backgroundColor: '#000000',
      opacity: 0.3,
    });
  });

  it('fades the track alone: the filled part keeps its full colour', () => {
    drawBar({ value: 40 });
    expect(screen.getByTestId('progress-bar')).not.toHaveStyle({ opacity: 0.1 });
    // Opacity on a view also fades its children, so the filled part has to be a sibling of the
    // track, not nested in it.
    expect(screen.getByTestId('progress-bar-background').children).toHaveLength(0);
  });

  // The text is off by default, as the first test shows, and adds the percent sign to the value.
  it('with showProgressValue writes the value centred under the bar', () => {
    drawBar({ value: 75, showProgressValue: true });
    expect(screen.getByText('75%')).toHaveStyle({
      textAlign: 'center',
      marginTop: 4,
      fontSize: 12,
      color: colors.text,
    });
  });
});

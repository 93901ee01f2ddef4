/*
 * Checks which circles, rings and bar fills the order timeline draws, and how many rows its
 * skeleton shows. The table cases build items with steps, render them through drawn and compare
 * one short string per step. Expected colours come from two fixed values passed as props and from
 * the theme.
 */
import { screen } from '@testing-library/react-native';

import {
  OrderTrackingProgress,
  type TrackingStepItem,
} from '@/features/orders/tracking/OrderTrackingProgress';
import { TrackingProgressSkeleton } from '@/features/orders/tracking/TrackingProgressSkeleton';
import { theme } from '@/ui/theme/theme';
import { VText } from '@/ui/text/VText';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Two different colours, so a circle's background shows whether the component counted its step as
 * reached or as ahead.
 */
const REACHED = '#0D71F0';
const AHEAD = '#E3E3E8';
const colors = theme.orderTracking.default.colors;

/**
 * Turns flags into items: steps(true, false) gives a current "Passo 0" and a "Passo 1" that is not
 * current.
 */
const steps = (...current: boolean[]): TrackingStepItem[] =>
  current.map((isCurrent, index) => ({ isCurrent, content: <VText>{`Passo ${index}`}</VText> }));

/**
 * Renders the items and sums up each step as circle colour/ring or plain/bar height:bar colour. A
 * current first step of several reads as the reached colour, then ring, then 50% with the theme's
 * circle colour.
 */
function drawn(items: TrackingStepItem[], failed = false) {
  renderWithProviders(
    <OrderTrackingProgress items={items} color={REACHED} backgroundColor={AHEAD} failed={failed} />,
  );
  return items.map((_, index) => {
    const circle = screen.getByTestId(`tracking-circle-${index}`);
    // queryByTestId gives null where getByTestId would throw, and the last step has no bar, which
    // is reported as "none".
    const fill = screen.queryByTestId(`tracking-bar-fill-${index}`);
    // The component's inline style is read as the last entry of the style array. Height and colour
    // are set there, while the bar's top offset is a styled prop and is not checked.
    const bar = fill
      ? `${fill.props.style.at(-1).height}:${fill.props.style.at(-1).backgroundColor}`
      : 'none';
    const ring = screen.queryByTestId(`tracking-ring-${index}`) ? 'ring' : 'plain';
    return `${circle.props.style.at(-1).backgroundColor}/${ring}/${bar}`;
  });
}

describe('OrderTrackingProgress', () => {
  // With flags false, true, true the first current index is 1. Step 2 therefore lies ahead and
  // takes the ahead colour, yet keeps its ring because its own flag is set.
  it.each<[string, boolean[], boolean, string[]]>([
    [
      'no current step: every circle ahead, bare tracks',
      [false, false, false],
      false,
      [`${AHEAD}/plain/110%:transparent`, `${AHEAD}/plain/110%:transparent`, `${AHEAD}/plain/none`],
    ],
    [
      'the first current: half its bar, the rest ahead',
      [true, false, false],
      false,
      [
        `${REACHED}/ring/50%:${colors.circle}`,
        `${AHEAD}/plain/110%:transparent`,
        `${AHEAD}/plain/none`,
      ],
    ],
    [
      'the last current: every earlier bar full',
      [false, false, true],
      false,
      [
        `${REACHED}/plain/110%:${colors.circle}`,
        `${REACHED}/plain/110%:${colors.circle}`,
        `${REACHED}/ring/none`,
      ],
    ],
    [
      'two current: the first decides, both ringed',
      [false, true, true],
      false,
      [
        `${REACHED}/plain/110%:${colors.circle}`,
        `${REACHED}/ring/50%:${colors.circle}`,
        `${AHEAD}/ring/none`,
      ],
    ],
    [
      'failed without a current step: error bars',
      [false, false],
      true,
      [`${AHEAD}/plain/110%:${colors.errorProgress}`, `${AHEAD}/plain/none`],
    ],
    ['a single step: one circle, no bar', [true], false, [`${REACHED}/ring/none`]],
  ])('%s', (_name, current, failed, expected) => {
    expect(drawn(steps(...current), failed)).toEqual(expected);
  });

  it('draws each step’s content beside its circle', () => {
    drawn(steps(true, false));
    expect(screen.getByText('Passo 0')).toBeOnTheScreen();
    expect(screen.getByText('Passo 1')).toBeOnTheScreen();
  });
});

describe('TrackingProgressSkeleton', () => {
  it('draws six rows unless told otherwise', () => {
    const { unmount } = renderWithProviders(<TrackingProgressSkeleton />);
    expect(screen.getAllByTestId('tracking-skeleton-row')).toHaveLength(6);
    // Takes the first skeleton down so that its six rows cannot count towards the two expected
    // next.
    unmount();
    renderWithProviders(<TrackingProgressSkeleton numOfInputs={2} />);
    expect(screen.getAllByTestId('tracking-skeleton-row')).toHaveLength(2);
  });
});

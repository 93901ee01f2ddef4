import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export type TapAreaProps = {
  /** The one view that takes the taps, drawn as it is; in the browser the area takes its ref. */
  children: ReactElement<ViewProps>;
  /**
   * Called once for each tap, as the finger lifts, with the point of the tap inside the area.
   * On phones it runs on the animation thread: it must be a worklet.
   */
  onTap: (x: number, y: number) => void;
  /** The tap's name for the test tools that fire gestures. */
  testID?: string;
};

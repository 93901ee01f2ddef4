import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { TapAreaProps } from './types';

/** Phones: a tap recognised by the gesture handler, on the animation thread. */
export function TapArea({ children, onTap, testID }: TapAreaProps) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      // The content's own touchables still get their presses.
      .cancelsTouchesInView(false)
      .onStart((event) => {
        onTap(event.x, event.y);
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onTap, testID]);

  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}

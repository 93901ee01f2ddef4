import { useEffect, useEffectEvent, useRef, type ComponentType, type Ref } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

import { listenForTaps } from './listenForTaps';
import type { TapAreaProps } from './types';

// Pressing or dragging over the area selects none of its text, as over the gesture handler's.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

/**
 * The browser: taps read from the page's pointer and key events on the view itself; nothing is
 * measured or restyled when it mounts.
 */
export function TapArea({ children, onTap }: TapAreaProps) {
  const area = useRef<HTMLElement>(null);
  const tapped = useEffectEvent((x: number, y: number) => onTap(x, y));
  useEffect(() => (area.current ? listenForTaps(area.current, tapped) : undefined), []);

  // The view drawn again with the area's ref: the one view is the area, as on phones.
  const View = children.type as ComponentType<ViewProps & { ref: Ref<HTMLElement> }>;
  return <View {...children.props} ref={area} style={[children.props.style, NO_SELECTION]} />;
}

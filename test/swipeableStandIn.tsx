import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

type Methods = { openRight(): void; close(): void; openLeft(): void; reset(): void };
type Props = {
  children?: ReactNode;
  renderRightActions?: (progress: unknown, translation: unknown, methods: Methods) => ReactNode;
  ref?: Ref<Methods>;
};

/** What the lines asked of their swipe rows, oldest first ("open", "close"). */
export const swipeEvents: string[] = [];

const still = { get: () => 0, set: () => undefined, value: 0 };

/**
 * The swipe row in Jest: the library's own row mixes worklets and plain callbacks there. This one
 * draws the action panel beside the line and records each open and close.
 */
export function SwipeableStandIn({ children, renderRightActions, ref }: Props) {
  const methods: Methods = {
    openRight: () => swipeEvents.push('open'),
    close: () => swipeEvents.push('close'),
    openLeft: () => undefined,
    reset: () => undefined,
  };
  useImperativeHandle(ref, () => methods);
  return (
    <View>
      {children}
      {renderRightActions?.(still, still, methods)}
    </View>
  );
}

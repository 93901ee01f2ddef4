import { StyleSheet, type ViewStyle } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** The platform views drawn inside `element`, in drawing order, without the element itself. */
export function hostViewsIn(element: ReactTestInstance): ReactTestInstance[] {
  return element
    .findAll((node) => typeof node.type === 'string' && node !== element)
    .filter((node, index, all) => all.indexOf(node) === index);
}

/** A view's style as one record. */
export function flatStyle(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * The indicator's drawn pieces under a loading indicator (role "progressbar"): the colour of
 * each dot of "ThreeBounce", or of the ring of "Circle".
 */
export function spinnerPieces(indicator: ReactTestInstance): { dot?: unknown; ring?: unknown }[] {
  return hostViewsIn(indicator)
    .filter((node) => hostViewsIn(node).length === 0)
    .map((node) => {
      const style = flatStyle(node);
      return { dot: style.backgroundColor, ring: style.borderColor };
    });
}

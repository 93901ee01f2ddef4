import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';

type AnyState = NavigationState<ParamListBase>;
type Route = AnyState['routes'][number];

function isFullState(state: AnyState | PartialState<AnyState> | undefined): state is AnyState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

/**
 * The stack that holds the focused screen: the deepest stack along the focused routes. A tab
 * navigator on the way is passed through, so from a tab the root stack answers (a reset keyed
 * on stack routes means nothing to the tab bar).
 */
export function focusedStackState(root: AnyState): AnyState {
  let stack = root;
  let current: AnyState = root;
  for (;;) {
    const child = current.routes[current.index]?.state;
    if (!isFullState(child)) return stack;
    current = child;
    if (current.type === 'stack') stack = current;
  }
}

/** A new route's key: its name and a fresh random fraction, never equal to a kept one's. */
export function newRouteKey(name: string): string {
  return `${name}-${Math.random()}`;
}

/**
 * Resets the focused stack to `routes` (kept routes carry their keys, parameters and nested
 * states, so their screens stay as they are), the last one current. Does nothing before the
 * container is ready, or when no route would be left.
 */
function resetFocusedStack(pick: (routes: readonly Route[]) => Route[]): void {
  if (!rootNavigationRef.isReady()) return;
  const stack = focusedStackState(rootNavigationRef.getRootState() as AnyState);
  const routes = pick(stack.routes);
  if (routes.length === 0) return;
  rootNavigationRef.dispatch({
    ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
    target: stack.key,
  });
}

/** Takes the routes named in `remove` off the stack and opens `name` with `params` on top. */
export function resetStackRedirect(remove: readonly string[], name: string, params?: object): void {
  resetFocusedStack((routes) => [
    ...routes.filter((route) => !remove.includes(route.name)),
    { key: newRouteKey(name), name, params } as Route,
  ]);
}

/** Takes the routes named in `remove` off the stack; the last one left is current. */
export function resetStackNoRedirect(remove: readonly string[]): void {
  resetFocusedStack((routes) => routes.filter((route) => !remove.includes(route.name)));
}

/** With a route name, `resetStackRedirect`; without one, `resetStackNoRedirect`. */
export function resetStack(remove: readonly string[], name?: string, params?: object): void {
  if (name) resetStackRedirect(remove, name, params);
  else resetStackNoRedirect(remove);
}

/** Keeps only the routes named in `keep`, in their order; the last of them is current. */
export function clearStackButKeepRoutes(keep: readonly string[]): void {
  resetFocusedStack((routes) => routes.filter((route) => keep.includes(route.name)));
}

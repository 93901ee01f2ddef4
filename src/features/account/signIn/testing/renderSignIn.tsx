import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import type { PreloadedSlices } from '@/core/store/store';
import { renderRootStack } from '@test/renderRootStack';

type Route = { name: string; params?: object };

/** The root stack on `routes`, bottom first; "Main" shows its Home tab. */
export function renderSignIn(routes: Route[], preloadedState?: PreloadedSlices) {
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ ...route })),
  } as InitialState;
  return renderRootStack({ initialState, preloadedState });
}

/** The root stack's routes, bottom first, with the tab each "Main" shows. */
export function rootRoutes() {
  return (rootNavigationRef.getRootState()?.routes ?? []).map((route) => {
    const tabs = route.state;
    const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
    return tab ? `${route.name}:${tab}` : route.name;
  });
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/** What the stand-in of `name` shows: its parameters. */
export async function findStandIn(name: string) {
  return screen.findByText(new RegExp(`^tela ${name} `));
}

export function standInParams(name: string): unknown {
  const text = screen.getByText(new RegExp(`^tela ${name} `)).props.children as string;
  return JSON.parse(text.slice(`tela ${name} `.length));
}

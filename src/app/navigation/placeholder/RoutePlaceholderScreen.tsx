import {
  Container,
  RouteName,
  RouteParams,
} from '@/app/navigation/placeholder/RoutePlaceholderScreen.styles';

type Props = { route: { name: string; params?: object } };

function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    // A value that cannot be written out (a cycle, a big integer) must not break the screen.
    return String(params);
  }
}

/**
 * Stands in for a screen that is not built yet: the route's name and the parameters it was
 * opened with, so that every road through the app can be walked before its screens exist.
 */
export function RoutePlaceholderScreen({ route }: Props) {
  return (
    <Container testID={`route-placeholder-${route.name}`}>
      <RouteName accessibilityRole="header">{route.name}</RouteName>
      <RouteParams testID="route-placeholder-params">{describeParams(route.params)}</RouteParams>
    </Container>
  );
}

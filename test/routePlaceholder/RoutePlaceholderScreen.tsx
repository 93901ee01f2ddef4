import {
  Container,
  RouteName,
  RouteParams,
} from '@test/routePlaceholder/RoutePlaceholderScreen.styles';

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
 * Stands in for any screen in tests of the navigators themselves: the route's name and the
 * parameters it was opened with.
 */
export function RoutePlaceholderScreen({ route }: Props) {
  return (
    <Container testID={`route-placeholder-${route.name}`}>
      <RouteName accessibilityRole="header">{route.name}</RouteName>
      <RouteParams testID="route-placeholder-params">{describeParams(route.params)}</RouteParams>
    </Container>
  );
}

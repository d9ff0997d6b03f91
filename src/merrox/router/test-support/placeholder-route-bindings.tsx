import { PlaceholderPage } from '@/core/widgets/placeholder-page';

const page = (props: { routeName: string }) => (
  <PlaceholderPage title={props.routeName} {...props} />
);

/**
 * The route bindings with every page a placeholder named by its route, for `jest.mock` of
 * `route-bindings`: Jest cannot run the lazy bindings' dynamic imports, and these tests are
 * about the navigators, not the pages.
 */
export function placeholderRouteBindings(actual: { routeBindings: Record<string, object> }) {
  return {
    routeBindings: Object.fromEntries(
      Object.entries(actual.routeBindings).map(([name, binding]) => [name, { ...binding, page }]),
    ),
  };
}

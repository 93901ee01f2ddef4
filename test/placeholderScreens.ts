import { loadRoutePlaceholder } from '@test/routePlaceholder/loadRoutePlaceholder';
import type { loadScreens } from '@/app/navigation/loadScreens';

/**
 * Every registered screen as the route placeholder, for tests of the navigators themselves
 * (titles, headers, parameters, tab mounts) rather than of the screens, which need their data.
 */
export const placeholderScreens = new Proxy({} as typeof loadScreens, {
  get: () => loadRoutePlaceholder,
});

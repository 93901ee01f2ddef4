import { stackHeaderTitle } from '@/app/navigation/HeaderStack';
import type { HeaderParams } from '@/core/navigation/types';

/**
 * The browser tab's title for the focused screen: what its stack header shows, else the tab's
 * label, else the app's name; never a route name.
 */
export function documentTitle(
  options: Readonly<Record<string, unknown>> | undefined,
  route: { params?: object } | undefined,
  appName: string,
): string {
  const shown = stackHeaderTitle(options ?? {}, route?.params as HeaderParams | undefined);
  if (shown) return shown;
  const label = options?.tabBarLabel;
  return typeof label === 'string' && label !== '' ? label : appName;
}

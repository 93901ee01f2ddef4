import { join } from 'node:path';

type Resolution = { type: string; filePath: string } | null;
type Context = { originModulePath: string; resolveRequest: () => Resolution };

const metro = jest.requireActual<{
  resolver: { resolveRequest: (context: Context, request: string, platform: string) => Resolution };
}>(join(__dirname, '..', 'metro.config.js'));

/**
 * What the app's Metro settings answer for `request` asked from the file `origin` on `platform`,
 * when the bundler's own resolution of it would be `resolved`.
 */
export function metroResolve(
  origin: string,
  request: string,
  platform: string,
  resolved: Resolution = null,
): Resolution {
  const context = { originModulePath: origin, resolveRequest: () => resolved };
  return metro.resolver.resolveRequest(context, request, platform);
}

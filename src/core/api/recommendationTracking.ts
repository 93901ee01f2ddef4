import { plainClient } from '@/core/api/plainClient';
import { RECOMMENDATION_ENGINE_ORIGIN } from '@/core/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The recommendation engine's tracking calls. They go out on the plain client (the engine is not
 * our API: no token, no app headers, no time-outs of ours) and nobody waits for them.
 */

/** GETs a press's tracking address unchanged; no address, no request. Never fails. */
async function RegisterTracking(url?: string | null): Promise<void> {
  if (!url) return;
  try {
    await plainClient.get(url);
  } catch {
    // The engine's count is not the shopper's concern.
  }
}

/** GETs a showcase's impression address; the same rules as a press. */
function RegisterImpression(url?: string | null): Promise<void> {
  return RegisterTracking(url);
}

/**
 * The click call of a search result: the engine's origin, then `clickUrl` (path and query, "?"
 * included), then the source, device, interaction and user keys, joined as they are. No
 * `clickUrl`, no request. A failure is passed on.
 */
async function RegisterClick(
  clickUrl: string | null | undefined,
  interactionType: string,
  userId?: string | number | null,
): Promise<void> {
  if (!clickUrl) return;
  const deviceId = await deviceInfo.getUniqueId();
  await plainClient.get(
    `${RECOMMENDATION_ENGINE_ORIGIN}${clickUrl}&source=app&deviceId=${deviceId}` +
      `&interactionType=${interactionType}&userId=${userId ?? ''}`,
  );
}

export const recommendationTracking = { RegisterTracking, RegisterImpression, RegisterClick };

// Runs an Expo command with the preview's build values, for commands that read the app config
// (native bundles, `expo install --check`) on a machine that has no release configuration.
import { join } from 'node:path';

import { metroCacheFor } from './metroCache';
import { ROOT, metroCacheEnv, previewBuildEnv, run, stopChildrenOnSignal } from './stack';

const [command = 'expo', ...args] = process.argv.slice(2);
const bin = join(ROOT, 'node_modules', '.bin', command);

const platformAt = args.indexOf('--platform');
const platform = platformAt === -1 ? 'other' : (args[platformAt + 1] ?? 'other');

// EXPO_PUBLIC_API_URL bundles the app against another API; the outside services stay local.
const env = previewBuildEnv('http://127.0.0.1:8787', process.env.EXPO_PUBLIC_API_URL || undefined);
// An export keeps its Metro cache between runs (scripts/metroCache.ts).
const cache = args[0] === 'export' ? metroCacheFor(platform, env) : metroCacheEnv(platform);

stopChildrenOnSignal();
run(bin, args, { ...env, ...cache }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

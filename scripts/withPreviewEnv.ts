// Runs an Expo command with the preview's build values, for commands that read the app config
// (native bundles, `expo install --check`) on a machine that has no release configuration.
import { join } from 'node:path';

import { ROOT, previewBuildEnv, run } from './stack';

const [command = 'expo', ...args] = process.argv.slice(2);
const bin = join(ROOT, 'node_modules', '.bin', command);

run(bin, args, previewBuildEnv('http://127.0.0.1:8787')).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

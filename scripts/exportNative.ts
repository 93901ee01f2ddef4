// Bundles the native app (Hermes bytecode included) with the preview's build values, so
// native-only code is known to build on a machine without the phone SDKs.
import { join } from 'node:path';

import { ROOT, previewBuildEnv, run } from './stack';

const platform = process.argv[2] ?? 'android';
const expo = join(ROOT, 'node_modules', '.bin', 'expo');
const outDir = join(ROOT, 'dist', platform);

run(
  expo,
  ['export', '--clear', '--platform', platform, '--output-dir', outDir],
  previewBuildEnv('http://127.0.0.1:8787'),
).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// The exports' Metro cache, kept between runs. Metro keys a transform on the file, its contents
// and the transformer's settings; Expo's CLI adds the EXPO_PUBLIC_ values a module inlines (a
// module reading one is transformed again when its value changes, unless EXPO_NO_CACHE_VARY is
// set). What neither covers gets a cache folder of its own: the app config Expo writes into
// expo-constants, Expo's switches, the exact packages and the Metro and Babel settings. A build
// with the same of those and the same sources reuses what the last one transformed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Folders of one platform kept besides the one in use, however old. */
const KEPT = 3;
/** A folder used this recently is never removed: another build may be running on it. */
const IN_USE_MS = 60 * 60 * 1000;

/** Variables the transforms depend on beyond what Expo's cache tells apart by itself. */
function readByBuild(name: string, env: NodeJS.ProcessEnv) {
  if (name.startsWith('EXPO_PUBLIC_')) return Boolean(env.EXPO_NO_CACHE_VARY);
  return (
    (name.startsWith('EXPO_') && !name.startsWith('EXPO_METRO_CACHE_')) ||
    name === 'NODE_ENV' ||
    name === 'BABEL_ENV'
  );
}

/** The app config as Expo evaluates it for the build, asked of a child with the build's values. */
function publicAppConfig(root: string, env: NodeJS.ProcessEnv): string {
  const script =
    "const { getConfig } = require('@expo/config');" +
    'const options = { isPublicConfig: true, skipSDKVersionRequirement: true };' +
    'process.stdout.write(JSON.stringify(getConfig(process.cwd(), options).exp));';
  try {
    return execFileSync(process.execPath, ['-e', script], {
      cwd: root,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    // The export stops on the same fault and says what it is.
    return `unreadable: ${error instanceof Error ? error.message : String(error)}`;
  }
}

const contents = (path: string) => (existsSync(path) ? readFileSync(path) : '');

/**
 * A name for what a build of `platform` depends on and Metro's keys leave out: the variables
 * above, the evaluated app config, the exact packages (a Babel plugin's code is not in Metro's
 * key) and the Metro and Babel settings.
 */
export function metroCacheKey(platform: string, env: NodeJS.ProcessEnv, root = ROOT): string {
  const hash = createHash('sha256').update(`${platform}\n`);
  const names = Object.keys(env).filter((name) => readByBuild(name, env));
  for (const name of names.sort()) {
    hash.update(`${name}=${env[name]}\n`);
  }
  hash.update(publicAppConfig(root, env));
  for (const file of ['package-lock.json', 'metro.config.js', 'babel.config.js']) {
    hash.update(`\n${file}\n`).update(contents(join(root, file)));
  }
  return `${platform}-${hash.digest('hex').slice(0, 16)}`;
}

/**
 * Removes the platform's folders beyond the newest few, unless used within the hour. `keep` is
 * the one about to be used.
 */
export function pruneMetroCaches(
  cacheRoot: string,
  platform: string,
  keep: string,
  now = Date.now(),
) {
  const ours = (name: string) => name === platform || name.startsWith(`${platform}-`);
  const others = readdirSync(cacheRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && ours(entry.name) && entry.name !== keep)
    .map((entry) => ({ name: entry.name, used: statSync(join(cacheRoot, entry.name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const { name, used } of others.slice(KEPT)) {
    if (now - used > IN_USE_MS) rmSync(join(cacheRoot, name), { recursive: true, force: true });
  }
}

/**
 * The environment that points an export of `platform` with the build values `buildEnv` (over
 * this process's environment) at its own cache folder, marked as just used.
 */
export function metroCacheFor(
  platform: string,
  buildEnv: Record<string, string>,
  root = ROOT,
): Record<string, string> {
  const cacheRoot = join(root, 'node_modules', '.cache', 'metro');
  const name = metroCacheKey(platform, { ...process.env, ...buildEnv }, root);
  const folder = join(cacheRoot, name);
  mkdirSync(folder, { recursive: true });
  const now = new Date();
  utimesSync(folder, now, now);
  pruneMetroCaches(cacheRoot, platform, name, now.getTime());
  return { EXPO_METRO_CACHE_OUTPUT_DIR: folder };
}

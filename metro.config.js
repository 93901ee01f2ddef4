const { createHash } = require('node:crypto');
const process = require('node:process');

const { getDefaultConfig } = require('expo/metro-config');

// Expo's defaults, with one change to the browser export: the chunk of the modules that several
// lazy screens share ("__common") is loaded with the first of those screens, not by index.html.
// The export names it as a chunk the entry requires, so index.html gets its tag; here it becomes
// one the page fetches on demand, and the entry learns its address from a global set on its first
// line (read by src/core/bundle/sharedChunk.ts).

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const ADDRESS_GLOBAL = '__LAZY_SHARED_CHUNK__';

const isScript = (artifact) => artifact.type === 'js';

/** The address the entry already uses for a lazy chunk, so the shared one is asked alike. */
function addressOf(entry, filename, lazyChunks) {
  for (const chunk of lazyChunks) {
    const quoted = entry.source.match(
      new RegExp(`"([^"]*)${chunk.filename.replace(/[.]/g, '\\.')}"`),
    );
    if (quoted) return `${quoted[1]}${filename}`;
  }
  return `/${filename.replace(/^\/+/, '')}`;
}

/** A new file name for the changed entry, so no cache holds it with the old address. */
function renameEntry(artifacts, entry) {
  const oldName = entry.filename;
  const hash = createHash('md5').update(entry.source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (newName === oldName) return;
  entry.source = entry.source.split(oldName).join(newName);
  entry.filename = newName;
  const map = artifacts.find((artifact) => artifact.filename === `${oldName}.map`);
  if (map) map.filename = `${newName}.map`;
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.map((name) =>
        name === oldName ? newName : name,
      );
    }
  }
}

function loadSharedChunkLate(result) {
  const artifacts = result && typeof result === 'object' ? result.artifacts : undefined;
  if (!Array.isArray(artifacts)) return result;
  const shared = artifacts.find(
    (artifact) => isScript(artifact) && SHARED_CHUNK.test(artifact.filename),
  );
  const entry =
    shared &&
    artifacts.find(
      (artifact) => isScript(artifact) && artifact.metadata?.requires?.includes(shared.filename),
    );
  if (!entry) return result;

  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (name) => name !== shared.filename,
      );
    }
  }

  const lazyChunks = artifacts.filter(
    (artifact) => isScript(artifact) && artifact.metadata?.isAsync && artifact !== shared,
  );
  const address = addressOf(entry, shared.filename, lazyChunks);
  entry.source = `globalThis.${ADDRESS_GLOBAL}=${JSON.stringify(address)};\n${entry.source}`;
  // The new first line has no mapping; every other line moves down one.
  const map = artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
  renameEntry(artifacts, entry);
  return result;
}

// Production bundles keep only the exports something imports (react-native-web, the gesture
// handler and the navigation packages export far more than the app uses). Expo 57 still keeps
// this behind two flags; a developer may switch it off with EXPO_UNSTABLE_TREE_SHAKING=0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

const config = getDefaultConfig(__dirname);

// The browser's font files (src/platform/fonts/loadFaces.web.ts).
config.resolver.assetExts.push('woff2');

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => loadSharedChunkLate(await expoSerializer(...args)),
  expoSerializer,
);

module.exports = config;

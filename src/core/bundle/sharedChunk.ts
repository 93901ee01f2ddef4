// In the browser export, the modules that several lazily fetched chunks share come in one chunk
// that the page does not load at start (metro.config.js takes its tag out of index.html and puts
// its address in this global). Native bundles and Jest have no such chunk.
declare global {
  var __LAZY_SHARED_CHUNK__: string | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

type LoadBundle = (path: string) => Promise<void>;

let installed = false;

/**
 * From now on, fetching any chunk fetches the shared one first (once): Metro puts a module there
 * as soon as two chunks use it, so any chunk may need it. Called when a lazy screen or part is first
 * asked for, long after the runtime set up its chunk loader; a screen in the app's own bundle
 * fetches nothing, so neither is the shared chunk fetched for it.
 */
export function fetchSharedChunkFirst(): void {
  if (installed) return;
  const path = globalThis.__LAZY_SHARED_CHUNK__;
  const name = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = slots[name];
  if (!path || typeof loadBundle !== 'function') return;
  installed = true;
  let shared: Promise<void> | undefined;
  slots[name] = (bundle) => {
    if (bundle === path) return loadBundle(bundle);
    shared ??= loadBundle(path).catch((error: unknown) => {
      // The next chunk asks again rather than inheriting a failed fetch.
      shared = undefined;
      throw error;
    });
    return shared.then(() => loadBundle(bundle));
  };
}

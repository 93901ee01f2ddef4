// In the browser export, the modules that several lazily fetched chunks share come in one chunk
// that the page does not load at start (metro.config.js takes its tag out of index.html and puts
// its address in this global). Native bundles and Jest have no such chunk.
declare global {
  var __LAZY_SHARED_CHUNK__: string | undefined;
}

type ScriptElement = {
  src: string;
  async: boolean;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
};
type PageDocument = {
  createElement(tag: 'script'): ScriptElement;
  head: { appendChild(node: ScriptElement): unknown };
};

let shared: Promise<void> | undefined;

/**
 * Resolves once the shared chunk has run, fetching it on the first call; at once where there is
 * none. Every lazy chunk may need it (Metro moves a module there as soon as two chunks use it),
 * so a lazy screen or part waits for it before its own chunk is asked for. The chunk comes
 * through a script tag of its own, whatever the state of the runtime's chunk loader, since the
 * first lazy parts are asked for while the first screen draws.
 */
export function sharedChunkLoaded(): Promise<void> {
  const path = globalThis.__LAZY_SHARED_CHUNK__;
  const page = (globalThis as { document?: PageDocument }).document;
  if (!path || !page) return Promise.resolve();
  shared ??= new Promise<void>((loaded, failed) => {
    const script = page.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => loaded();
    script.onerror = () => {
      // The next lazy part asks again rather than inheriting a failed fetch.
      script.remove();
      shared = undefined;
      failed(new Error(`the shared chunk ${path} could not be loaded`));
    };
    page.head.appendChild(script);
  });
  return shared;
}

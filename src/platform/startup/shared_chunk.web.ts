type LoadBundle = (path: string) => Promise<void>;

interface BundleLoaderGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: LoadBundle | string | undefined;
}

/**
 * The modules that several lazy chunks share come in a chunk of their own that the page only
 * links (`data-shared-chunk`) rather than runs, since the first screens need none of them. From
 * here on every lazy chunk but those the link names as standalone is loaded after it (by then
 * the page has mostly fetched it already), so that its modules find the shared ones defined. A
 * failed fetch fails that `import()`; the next one tries again.
 */
export function loadSharedChunkWithLazyChunks(): void {
  const link = document.querySelector('link[data-shared-chunk]');
  const href = link?.getAttribute('href');
  const globals = globalThis as unknown as BundleLoaderGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (!href || typeof load !== 'function') return;
  const standalone = new Set(link?.getAttribute('data-standalone')?.split(' '));
  // A chunk runs only once the shared one is there: its modules' first run would fail for good.
  const loadWithShared: LoadBundle = (path) =>
    standalone.has(path) ? load(path) : load(href).then(() => load(path));
  globals[key] = loadWithShared;
}

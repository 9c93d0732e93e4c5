// The asset bundle: files shipped with the app, addressed by their key (a path in the web root).

const loaded = new Map<string, Promise<string>>();

/** The address of an asset, relative to the page, so that it works in the app shell too. */
export function assetUrl(key: string): string {
  return new URL(key, document.baseURI).href;
}

/** Loads a text asset; a successful load is cached, a failed one is tried again next time. */
export function loadTextAsset(key: string): Promise<string> {
  const cached = loaded.get(key);
  if (cached !== undefined) return cached;
  const loading = fetchText(key);
  loaded.set(key, loading);
  loading.catch(() => loaded.delete(key));
  return loading;
}

async function fetchText(key: string): Promise<string> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`asset ${key}: HTTP ${response.status}`);
  return response.text();
}

/** Forgets a loaded asset, so that the next load reads it again. */
export function evictAsset(key: string): void {
  loaded.delete(key);
}

import { Asset } from 'expo-asset';

import type { DocumentFiles } from './documentCache';

// The browser has no cache directory: the cached copies live in the Cache Storage of the page
// (kept across reloads, cleared with the site's data), or in memory where that is unavailable.
const CACHE_DIRECTORY = '/cache/';
const BUCKET = 'tesvorin-documents';
const memory = new Map<string, ArrayBuffer>();

// The web export gives an asset no hash of its own but writes the content's MD5 into its file name.
const hashInName = (uri: string) =>
  /\.([0-9a-f]{32})\.[a-z0-9]+$/i.exec(uri.replace(/[?#].*$/, ''))?.[1] ?? null;

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');
const keyFor = (path: string) => new URL(`/__documents${withoutScheme(path)}`, location.href).href;

async function bucket(): Promise<Cache | null> {
  if (typeof caches === 'undefined') return null;
  try {
    return await caches.open(BUCKET);
  } catch {
    return null;
  }
}

export const documentFiles: DocumentFiles = {
  async resolveAsset(asset) {
    const resolved = Asset.fromModule(asset);
    return {
      name: resolved.name,
      hash: resolved.hash ?? hashInName(resolved.uri),
      localUri: resolved.uri,
    };
  },
  cacheDirectory: () => CACHE_DIRECTORY,
  async exists(path) {
    const store = await bucket();
    if (store) return (await store.match(keyFor(path))) !== undefined;
    return memory.has(withoutScheme(path));
  },
  async copy(from, to) {
    const response = await fetch(from);
    if (!response.ok) throw new Error(`Could not read ${from}: ${response.status}`);
    const bytes = await response.arrayBuffer();
    const store = await bucket();
    if (store) {
      const headers = { 'Content-Type': 'application/pdf' };
      await store.put(keyFor(to), new Response(bytes, { headers }));
    } else {
      memory.set(withoutScheme(to), bytes);
    }
  },
  async remove(path) {
    memory.delete(withoutScheme(path));
    const store = await bucket();
    if (store) await store.delete(keyFor(path));
  },
};

/** The bytes of a cached document, from its file address. */
export async function readDocument(address: string): Promise<ArrayBuffer> {
  const store = await bucket();
  const cached = store ? await store.match(keyFor(address)) : undefined;
  if (cached) return cached.arrayBuffer();
  const bytes = memory.get(withoutScheme(address));
  if (!bytes) throw new Error(`No cached document at ${address}`);
  return bytes;
}

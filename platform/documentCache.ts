/** A reference to a built-in document as the bundler resolves it (`require('../assets/pdfs/x.pdf')`). */
export type DocumentAsset = number;

/** The file operations that preparing a document needs; one adapter per platform. */
export type DocumentFiles = {
  /** Makes a built-in asset available as a local file; `name` is its file name without extension,
   * `hash` a digest of its content where the platform knows one. */
  resolveAsset(
    asset: DocumentAsset,
  ): Promise<{ name?: string | null; hash?: string | null; localUri: string }>;
  /** The app's cache directory, ending in a slash; null when the platform has none. */
  cacheDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file; a file that is not there counts as deleted. */
  remove(path: string): Promise<void>;
};

const FILE_SCHEME = 'file://';

/**
 * An asset's name: its file name without directory and extension. The web export also writes a
 * content hash into the file names of assets; that is not part of the name either.
 */
export function assetName(fileName: string | null | undefined): string {
  if (!fileName) return '';
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  return base.replace(/\.[a-z0-9]{1,5}$/i, '').replace(/\.[0-9a-f]{32}$/, '');
}

/** The name of a document's copy in the cache directory. The content's hash is part of it, so
 * that a copy of an older version of the document is never taken for the current one. */
export function cacheFileName(name: string | null | undefined, hash?: string | null): string {
  const version = hash && /^[0-9a-z]+$/i.test(hash) ? `.${hash.toLowerCase()}` : '';
  return `${assetName(name) || 'document'}${version}.pdf`;
}

/** The address for the document view: the path with the file scheme exactly once. */
export function fileAddress(path: string): string {
  return FILE_SCHEME + (path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path);
}

/**
 * Copies a built-in document into the cache directory unless a copy of this version lies there
 * already, and gives the path of that copy. Any failure rejects.
 */
export async function prepareDocument(
  files: DocumentFiles,
  asset: DocumentAsset | null | undefined,
): Promise<string> {
  if (asset === null || asset === undefined) throw new Error('No document asset given');
  const { name, hash, localUri } = await files.resolveAsset(asset);
  const directory = files.cacheDirectory();
  if (!directory) throw new Error('No cache directory');
  const target = directory + cacheFileName(name, hash);
  if (!(await files.exists(target))) await files.copy(localUri, target);
  return target;
}

/** Deletes a cached copy that could not be shown, so that the next preparation copies it afresh.
 * Never rejects: a copy that cannot be deleted is left to the next attempt. */
export async function discardDocument(files: DocumentFiles, path: string): Promise<void> {
  try {
    await files.remove(path);
  } catch {
    // The next preparation finds the copy and it fails again; nothing better to do here.
  }
}

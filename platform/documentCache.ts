/** A reference to a built-in document as the bundler resolves it (`require('../assets/pdfs/x.pdf')`). */
export type DocumentAsset = number;

/** The file operations that preparing a document needs; one adapter per platform. */
export type DocumentFiles = {
  /** Makes a built-in asset available as a local file; `name` is its file name without extension. */
  resolveAsset(asset: DocumentAsset): Promise<{ name?: string | null; localUri: string }>;
  /** The app's cache directory, ending in a slash; null when the platform has none. */
  cacheDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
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

/** The name of a document's copy in the cache directory. */
export function cacheFileName(name: string | null | undefined): string {
  return `${assetName(name) || 'document'}.pdf`;
}

/** The address for the document view: the path with the file scheme exactly once. */
export function fileAddress(path: string): string {
  return FILE_SCHEME + (path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path);
}

/**
 * Copies a built-in document into the cache directory unless a file of its name lies there
 * already, and gives the path of that copy. An existing copy is used as it is. Any failure rejects.
 */
export async function prepareDocument(
  files: DocumentFiles,
  asset: DocumentAsset | null | undefined,
): Promise<string> {
  if (asset === null || asset === undefined) throw new Error('No document asset given');
  const { name, localUri } = await files.resolveAsset(asset);
  const directory = files.cacheDirectory();
  if (!directory) throw new Error('No cache directory');
  const target = directory + cacheFileName(name);
  if (!(await files.exists(target))) await files.copy(localUri, target);
  return target;
}

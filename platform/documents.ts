import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { DocumentFiles } from './documentCache';

/** Built-in documents on the device: bundled assets, the app's cache directory and its files. */
export const documentFiles: DocumentFiles = {
  async resolveAsset(asset) {
    const resolved = Asset.fromModule(asset);
    await resolved.downloadAsync();
    if (!resolved.localUri) throw new Error(`No local file for asset ${resolved.name}`);
    return { name: resolved.name, hash: resolved.hash, localUri: resolved.localUri };
  },
  cacheDirectory: () => FileSystem.cacheDirectory,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};

/** The bytes of a local file, as base64, for a viewer page that cannot read files itself. */
export function readDocumentBase64(address: string): Promise<string> {
  return FileSystem.readAsStringAsync(address, { encoding: FileSystem.EncodingType.Base64 });
}

/** The local file of a bundled asset, e.g. the viewer page. */
export async function localAssetUri(asset: number): Promise<string> {
  const resolved = Asset.fromModule(asset);
  await resolved.downloadAsync();
  if (!resolved.localUri) throw new Error(`No local file for asset ${resolved.name}`);
  return resolved.localUri;
}

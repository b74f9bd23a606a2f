import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** Where a saved backup went: the browser's downloads, or wherever the share sheet sent it. */
export type SavedTo = 'downloads' | 'shared';

/** Writes the text to a file in the cache directory and hands it to the system's share sheet
 * (save to files, send to oneself, ...). */
export async function saveBackupFile(fileName: string, text: string): Promise<SavedTo> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: 'Gegevens bewaren',
  });
  return 'shared';
}

/** Lets the user pick a file and gives its text, or nothing when they cancel. */
export async function pickBackupFile(): Promise<string | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (picked.canceled || !picked.assets?.[0]) return null;
  return new File(picked.assets[0].uri).text();
}

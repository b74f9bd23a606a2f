import * as DocumentPicker from 'expo-document-picker';

/** Where a saved backup went: the browser's downloads, or wherever the share sheet sent it. */
export type SavedTo = 'downloads' | 'shared';

/** The browser has no share sheet for files: the backup is downloaded under its name. */
export async function saveBackupFile(fileName: string, text: string): Promise<SavedTo> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'downloads';
}

/** Opens the browser's file chooser (a file input) and gives the chosen file's text, or nothing
 * when the user cancels. */
export async function pickBackupFile(): Promise<string | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['application/json', '.json'],
    multiple: false,
  });
  const file = picked.canceled ? undefined : picked.assets?.[0]?.file;
  return file ? file.text() : null;
}

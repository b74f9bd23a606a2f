import { Linking } from 'react-native';

/** Opens an address in the app the system chooses; a link that cannot be opened does nothing. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the screen stays as it was.
  }
}

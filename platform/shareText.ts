import { Share } from 'react-native';

/** What became of a text handed on: copied, given to the share sheet, or neither. */
export type Handed = 'copied' | 'shared' | 'failed';

/** The phone has no clipboard module here: the link goes to the share sheet (which can copy it). */
export async function handOnText(text: string): Promise<Handed> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
}

export const handOnLabel = 'Link delen';

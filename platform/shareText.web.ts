export type Handed = 'copied' | 'shared' | 'failed';

/** Copies the text to the clipboard. */
export async function handOnText(text: string): Promise<Handed> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const handOnLabel = 'Link kopiëren';

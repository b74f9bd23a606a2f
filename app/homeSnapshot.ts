/** The phone shows no picture of Home before the app: nothing to keep. */
export function keepHomePicture(_isHome: () => boolean, _flush: () => void): () => void {
  return () => undefined;
}

export function noteFirstFrame(): void {}

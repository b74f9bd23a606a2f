/** The page's picture of Home exists only on the web. */
export function takeOverPicture(_force = false): boolean {
  return true;
}

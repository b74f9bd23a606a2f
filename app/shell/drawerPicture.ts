// The page's picture of the open drawer exists only on the web.

export function drawerPictureOpen(): boolean {
  return false;
}

export function noteDrawerPicture(): void {}

export function takeOverDrawerPicture(_live: unknown): void {}

export function dropDrawerPicture(): void {}

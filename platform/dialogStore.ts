import { createSmallStore } from '../lib/smallStore';
import type { ConfirmOptions } from './dialog';

/** The in-app confirmation of the web build, where the system has no native dialog. */
export const dialogStore = createSmallStore<ConfirmOptions | null>(null);

export const dismissDialog = (): void => dialogStore.set(null);

import { createContext } from 'react';

import type { HajjDay } from '../data/guideTypes';

/** Where the Hajj days' content comes from when a screen outside the guide needs it (Home's
 * "Vandaag" card): the app hands in a loader of the guide's chunk, so that the table is neither
 * in the start-up code nor in a chunk of its own. Without one, nothing of the content is shown. */
export const HajjDaysSource = createContext<(() => Promise<readonly HajjDay[]>) | undefined>(
  undefined,
);

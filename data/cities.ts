/** The two cities of the guide, each with a tab or a group of its own. */
export type City = 'mekka' | 'madinah';

/** The tabs of the practical information, by the word their address carries. */
export const practicalTabIds = ['transport', 'eten', 'zamzam'] as const;
export type PracticalTab = (typeof practicalTabIds)[number];

/** The two holy mosques the mosque guide shows, by the word their address carries. */
export const mosqueIds = ['haram', 'nabawi'] as const;
export type MosqueId = (typeof mosqueIds)[number];

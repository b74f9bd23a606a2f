// The ticks of the guides' steps, days and rituals.
import type { AppState, ProgressMap } from './appState';

/** The map with the tick of `key` turned over. */
export function flip(map: ProgressMap, key: string): ProgressMap {
  return { ...map, [key]: !map[key] };
}

export const toggleUmrah = (s: AppState, id: string): AppState => ({
  ...s,
  umrahCompleted: flip(s.umrahCompleted, id),
});

export const toggleHajj = (s: AppState, id: string): AppState => ({
  ...s,
  hajjCompleted: flip(s.hajjCompleted, id),
});

export const toggleHajjSection = (s: AppState, id: string): AppState => ({
  ...s,
  hajjSectionsCompleted: flip(s.hajjSectionsCompleted, id),
});

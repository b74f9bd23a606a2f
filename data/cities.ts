export type { City } from '../state/appState';

/** A built-in recording as the bundler resolves it (`require('../assets/audio/x.mp3')`). */
export type AudioSource = number | { uri: string };

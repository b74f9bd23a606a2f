// expo-audio throws at import under Jest; the app reaches it only through platform/audio.
export const setAudioModeAsync = jest.fn(async () => undefined);
export const createAudioPlayer = jest.fn(() => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  isLoaded: true,
  playing: false,
  currentTime: 0,
  duration: 0,
}));

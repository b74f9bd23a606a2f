import { AppState } from 'react-native';

/** Runs `run` once the frame now being drawn is on screen, so that work started by a tap does
 * not hold back what the tap shows. Returns a cancel. */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Calls `run` whenever the app goes to the background, where the system may end it unseen. */
export function onLeave(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') run();
  });
  return () => subscription.remove();
}

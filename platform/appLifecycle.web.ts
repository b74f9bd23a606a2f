/** A frame that has not come by then (a window the browser stopped drawing) is not waited for. */
const FRAME_WAIT_MS = 200;

/** Runs `run` once the frame now being drawn is on screen, so that work started by a tap does
 * not hold back what the tap shows. A hidden page draws no frames: there it runs after the current
 * task. Returns a cancel. */
export function afterFrame(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  let next: ReturnType<typeof setTimeout> | undefined;
  const frame =
    document.visibilityState === 'hidden'
      ? undefined
      : requestAnimationFrame(() => {
          next = setTimeout(once, 0);
        });
  const fallback = setTimeout(once, frame === undefined ? 0 : FRAME_WAIT_MS);
  function cancel() {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(next);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}

/** Calls `run` when the page is hidden or closed: after that it may be ended without another
 * task running. */
export function onLeave(run: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') run();
  };
  window.addEventListener('pagehide', run);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', run);
    document.removeEventListener('visibilitychange', onHidden);
  };
}

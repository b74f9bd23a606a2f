import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let nextTag = 0;

/** Keeps the screen from dimming and locking until the returned release is called. Each hold has
 * its own tag, so the screen may sleep again only once every holder has let go. */
export function holdAwake(): () => void {
  const tag = `tesvorin-awake-${nextTag++}`;
  const activated = activateKeepAwakeAsync(tag).then(
    () => true,
    () => false,
  );
  let released = false;
  return () => {
    if (released) return;
    released = true;
    void activated.then((ok) => {
      if (ok) deactivateKeepAwake(tag).catch(() => undefined);
    });
  };
}

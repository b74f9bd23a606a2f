import { BackHandler } from 'react-native';
import { defined } from './defined';

type Handler = () => boolean | null | undefined;

/** Stands in for Android's back button: listeners run newest first until one handles the press,
 * as the system does. `press` returns false when nothing handled it, that is when the app would
 * be left. Install before rendering. */
export function fakeBackButton(): { press: () => boolean } {
  const listeners: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: () => {
      for (let i = listeners.length - 1; i >= 0; i--) if (defined(listeners[i])()) return true;
      return false;
    },
  };
}

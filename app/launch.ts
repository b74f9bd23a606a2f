import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { App } from './App';

/** The phone asks for the root as soon as the bundle has run: it is registered at once. */
export function launch(register: (app: ComponentType) => void = registerRootComponent): void {
  register(App);
}

import { registerRootComponent } from 'expo';

import { App } from './App';
import { holdSplash } from './startup';

holdSplash();
registerRootComponent(App);

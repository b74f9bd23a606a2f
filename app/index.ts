import { watchReducedMotion } from '../platform/reducedMotion';
import { launch } from './launch';
import { holdSplash } from './startup';

holdSplash();
// The phone answers asynchronously: asked now, the answer is in before the first animation.
watchReducedMotion();
launch();

/* eslint-disable @typescript-eslint/no-require-imports -- each piece runs its modules when it is
   called; an import would run them with this module, all in one task. */
import type { ComponentType } from 'react';

/** The root, read when asked for: only then does its module run. */
export function rootComponent(): ComponentType {
  return (require('./App') as typeof import('./App')).App;
}

/** The app's code in the order the first render asks for it, a piece at a time. Left to the
 * render, a screen's module would run inside one of React's units of work, which no transition
 * can split. Each piece stays under 50 ms on a phone four times slower than a laptop. */
export const startupPieces: readonly (() => unknown)[] = [
  () => [require('../state/members'), require('../state/appState')],
  () => [
    require('../components/AppText'),
    require('../components/Button'),
    require('../components/Card'),
  ],
  () => [
    require('../components/SchoolPicker'),
    require('../components/OwnListFoot'),
    require('../components/TickRow'),
  ],
  () => [
    require('../screens/home/TodaySection'),
    require('../screens/home/HomeTasks'),
    require('../screens/home/SchoolEntry'),
  ],
  () => [require('../screens/HomeScreen'), require('./Navigation')],
  () => require('./App'),
  // The stack's view and React Native's animations, which it brings, run inside the first render
  // otherwise.
  () => require('react-native-web/dist/exports/Animated'),
  () =>
    (require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'))
      .NativeStackView,
];

import type { Palette } from '../theme';

/** The colours of the app's switches: a white knob on a grey track when off, and on a red track
 * the colour drawn on red (dark on the light red of the dark high-contrast palette). The knob's
 * colour on the web needs its own prop: react-native-web paints an on knob teal otherwise. */
export function switchColors(theme: Palette, on: boolean) {
  const knobOn = theme.textOnRed;
  const knobOff = theme.switchKnob;
  return {
    trackColor: { false: theme.borderStrong, true: theme.red },
    thumbColor: on ? knobOn : knobOff,
    ...({ activeThumbColor: knobOn } as object),
  };
}

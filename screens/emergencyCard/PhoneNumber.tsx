import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import type { ColorKey, FontRole } from '../../theme';

type Props = {
  /** The number in its groups, "+966 50 123 4567". */
  shown: string;
  /** The size it is drawn at while it fits. */
  size: number;
  lineHeight: number;
  font?: FontRole;
  color?: ColorKey;
};

// A number reads left to right, also beside Arabic; the browser keeps it on one line.
const leftToRight = { dir: 'ltr' } as object;
const oneLine = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : null;

/** The smallest share of its size a number shrinks to; beyond that its row scrolls. */
const SMALLEST = 0.6;

/** A phone number on one line at any text size: its groups never part over two lines. Where it
 * is wider than its row it is drawn smaller, down to 60 % of its size, and past that the row
 * scrolls sideways. */
export function PhoneNumber({ shown, size, lineHeight, font = 'display', color = 'text' }: Props) {
  // The row's width, the share of its size the number is drawn at, and the number's width at
  // its full size (as last measured).
  const [fit, setFit] = useState({ room: 0, scale: 1, full: 0 });
  const scaleFor = (room: number, full: number) =>
    room > 0 && full > room + 0.5 ? Math.max(SMALLEST, room / full - 0.01) : 1;
  const onRoom = (e: LayoutChangeEvent) => {
    const room = e.nativeEvent.layout.width;
    setFit((f) =>
      Math.abs(room - f.room) < 0.5 ? f : { ...f, room, scale: scaleFor(room, f.full) },
    );
  };
  const onText = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setFit((f) => {
      const full = width / f.scale;
      // Too wide at this size: drawn smaller (a row whose width comes later does the same).
      const scale = width > f.room + 0.5 ? Math.min(f.scale, scaleFor(f.room, full)) : f.scale;
      return scale === f.scale && Math.abs(full - f.full) < 0.5 ? f : { ...f, full, scale };
    });
  };
  const { scale } = fit;
  return (
    <View onLayout={onRoom} style={styles.room}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        <AppText
          {...leftToRight}
          font={font}
          color={color}
          wholeWords
          selectable
          onLayout={onText}
          style={[oneLine, { fontSize: size * scale, lineHeight: lineHeight * scale }]}
        >
          {shown.replace(/ /g, '\u00A0')}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, minWidth: 0 },
  line: { flexGrow: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  radius: number;
  strokeWidth: number;
  trackColor: string;
  color: string;
  /** Length of the arc along the circle, from the top, clockwise. */
  arcLength: number;
  children?: ReactNode;
};

/** A full circle with an arc over it that starts at the top and runs clockwise, with rounded ends;
 * the children sit in its centre. */
export function ProgressRing({
  size,
  radius,
  strokeWidth,
  trackColor,
  color,
  arcLength,
  children,
}: Props) {
  const c = size / 2;
  const circumference = 2 * Math.PI * radius;
  const length = Math.min(Math.max(arcLength, 0), circumference);
  const circle = { cx: c, cy: c, r: radius, strokeWidth, fill: 'none' } as const;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle {...circle} stroke={trackColor} />
        {/* A dash of length 0 would still draw its round caps as a dot. */}
        {length > 0 ? (
          <Circle
            {...circle}
            testID="ring-arc"
            stroke={color}
            strokeLinecap="round"
            strokeDasharray={[length, circumference]}
            transform={`rotate(-90 ${c} ${c})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Done divided by total, 0 to 1; drawn as an exact fraction of the track. */
  fraction: number;
  track: string;
  fill: string;
  height?: number;
  /** Smallest width of the fill, so that a stub shows even at 0. */
  minFill?: number;
  /** Accessible name of the bar. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({
  fraction,
  track,
  fill,
  height = 6,
  minFill = 0,
  label = 'Voortgang',
  style,
}: Props) {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <View
      style={[
        { height, borderRadius: height / 2, backgroundColor: track, overflow: 'hidden' },
        style,
      ]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
    >
      <View
        testID="progress-fill"
        style={{
          width: `${clamped * 100}%`,
          minWidth: minFill,
          height: '100%',
          backgroundColor: fill,
          borderRadius: height / 2,
        }}
      />
    </View>
  );
}

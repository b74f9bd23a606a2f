import { View } from 'react-native';

import { useTheme } from '../theme';
import { Icon } from './Icon';

/** Filled in `success` with a white check when ticked; empty with a `borderStrong` border otherwise. */
export function TickBox({
  checked,
  size = 22,
  rounded = 6,
}: {
  checked: boolean;
  size?: number;
  rounded?: number;
}) {
  const { theme } = useTheme();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: rounded,
        borderWidth: 2,
        borderColor: checked ? theme.success : theme.borderStrong,
        backgroundColor: checked ? theme.success : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <Icon name="check" size={size * 0.5} color={theme.textOnSuccess} /> : null}
    </View>
  );
}

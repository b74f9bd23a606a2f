import { View } from 'react-native';

import { useTheme } from '../theme';
import { Icon } from './Icon';

type Props = {
  checked: boolean;
  size?: number;
  rounded?: number;
  /** Size of the check; half the box unless given. */
  checkSize?: number;
  /** `inset`: the empty box is filled with `bgInset` instead of showing what lies under it. */
  emptyFill?: 'none' | 'inset';
};

/** Filled in `success` with a check in `textOnSuccess` when ticked; empty with a `borderStrong` border otherwise. */
export function TickBox({ checked, size = 22, rounded = 6, checkSize, emptyFill = 'none' }: Props) {
  const { theme } = useTheme();
  const empty = emptyFill === 'inset' ? theme.bgInset : 'transparent';
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: rounded,
        borderWidth: 2,
        borderColor: checked ? theme.success : theme.borderStrong,
        backgroundColor: checked ? theme.success : empty,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? (
        <Icon name="check" size={checkSize ?? size * 0.5} color={theme.textOnSuccess} />
      ) : null}
    </View>
  );
}

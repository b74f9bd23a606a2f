import Svg, { Path } from 'react-native-svg';

import { Icon } from './Icon';
import type { IconName } from '../theme/iconGlyphs';

/** A sheep facing left, with wool, an ear, two legs and the eye left open; one filled shape
 * designed in a 24 x 24 box. */
const SHEEP =
  'M7.4 6.6A2.4 2.4 0 0 1 11.2 4.3A2.6 2.6 0 0 1 15.6 3.7A2.6 2.6 0 0 1 19.8 5.4A2.3 2.3 0 0 1 21.9 9A2.3 2.3 0 0 1 20.5 13.3A2.2 2.2 0 0 1 18.6 15L18.6 19.5Q18.6 20.3 17.8 20.3L17.3 20.3Q16.5 20.3 16.5 19.5L16.5 15.7A4.5 4.5 0 0 1 11.6 15.7L11.6 19.5Q11.6 20.3 10.8 20.3L10.3 20.3Q9.5 20.3 9.5 19.5L9.5 15.3A2.2 2.2 0 0 1 7.5 13C6.2 13.6 4.4 13.5 2.9 13.2C1.5 12.9 0.8 11.7 1.1 10.5C1.5 9 2.4 7.7 3.6 7C2.9 6.4 2.3 5.5 2.2 4.5Q2.2 4.1 2.6 4.1C3.8 4.3 5.1 5.1 5.8 6.1C6.4 6.1 6.9 6.3 7.4 6.6ZM4.2 8.6a0.85 0.85 0 1 0 0 1.7a0.85 0.85 0 1 0 0 -1.7Z';

type Props = { icon: IconName | 'sheep'; size: number; color: string };

/** The icon of a Hajj day: the sheep figure for "sheep", otherwise the icon font's glyph. */
export function DayIcon({ icon, size, color }: Props) {
  if (icon !== 'sheep') return <Icon name={icon} size={size} color={color} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="sheep-icon"
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    >
      <Path d={SHEEP} fill={color} />
    </Svg>
  );
}

/** The five text fonts under the family names the font roles use, plus the icon font. */
export const fontTable = {
  Alice: require('../assets/fonts/Alice-Regular.ttf'),
  LexendDeca: require('../assets/fonts/LexendDeca-Regular.ttf'),
  LexendDeca_500: require('../assets/fonts/LexendDeca-Medium.ttf'),
  LexendDeca_600: require('../assets/fonts/LexendDeca-SemiBold.ttf'),
  Amiri: require('../assets/fonts/Amiri-Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
} as const;

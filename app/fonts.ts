/** The text fonts under the family names the font roles use, plus the icon font: each cut
 * to what the app writes (scripts/make-fonts.mjs). The phone builds also embed these files
 * (app.json), so loading them ends at once there. */
export const fontTable = {
  Alice: require('../assets/fonts/native/Alice.ttf'),
  LexendDeca: require('../assets/fonts/native/LexendDeca.ttf'),
  LexendDeca_500: require('../assets/fonts/native/LexendDeca_500.ttf'),
  LexendDeca_600: require('../assets/fonts/native/LexendDeca_600.ttf'),
  Amiri: require('../assets/fonts/native/Amiri.ttf'),
  'FontAwesome5Free-Solid': require('../assets/fonts/native/FontAwesome5Free-Solid.ttf'),
} as const;

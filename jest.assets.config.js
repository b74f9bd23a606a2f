/** The checks of the built assets and the build settings: the cut fonts (Python's fontTools),
 * the recordings' transcriptions (espeak-ng), the mosque plan and `expo config`. They need the
 * Debian tools that `npm test` installs, so plain `npx jest` leaves them out. */
const { jest: unit } = require('./package.json');

module.exports = {
  ...unit,
  rootDir: __dirname,
  testMatch: ['**/*.assets.test.ts'],
  testPathIgnorePatterns: unit.testPathIgnorePatterns.filter((p) => !p.includes('assets')),
};

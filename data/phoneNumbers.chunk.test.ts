// The number library is loaded with the card and its form, not at start-up: Home's code and the
// start-up bundle never reach it.
let mockLoaded = false;
jest.mock('libphonenumber-js/min', () => {
  mockLoaded = true;
  return jest.requireActual('libphonenumber-js/min');
});

describe('the phone number library', () => {
  it('is not loaded by Home or the start-up screens', () => {
    jest.isolateModules(() => {
      require('../app/lazyScreens');
      require('../screens/HomeScreen');
    });
    expect(mockLoaded).toBe(false);
  });

  it('is loaded by the card and its form', () => {
    jest.isolateModules(() => {
      require('../screens/EmergencyFormScreen');
    });
    expect(mockLoaded).toBe(true);
  });
});

// The search index and its matching are loaded with the search screen, not at start-up: Home's
// code and the start-up bundle never reach them, so they cannot slow Home's first paint.
let mockLoaded: string[] = [];
jest.mock('./searchIndex', () => {
  mockLoaded.push('searchIndex');
  return jest.requireActual('./searchIndex');
});
jest.mock('./siteSearch', () => {
  mockLoaded.push('siteSearch');
  return jest.requireActual('./siteSearch');
});

describe('the search over everything', () => {
  beforeEach(() => {
    mockLoaded = [];
  });

  it('is not loaded by Home or the start-up screens', () => {
    jest.isolateModules(() => {
      require('../app/lazyScreens');
      require('../screens/HomeScreen');
    });
    expect(mockLoaded).toEqual([]);
  });

  it('is loaded by the search screen', () => {
    jest.isolateModules(() => {
      require('../screens/SearchScreen');
    });
    expect(mockLoaded.sort()).toEqual(['searchIndex', 'siteSearch']);
  });

  it('builds the index once', () => {
    jest.isolateModules(() => {
      const { searchIndex } = require('./searchIndex') as typeof import('./searchIndex');
      expect(searchIndex()).toBe(searchIndex());
    });
  });
});

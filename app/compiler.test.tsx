import { screen } from '@testing-library/react-native';

import { TickBox } from '../components/TickBox';
import { renderInTheme } from '../test/renderInTheme';
import appJson from '../app.json';

const mockCacheSizes: number[] = [];

jest.mock('react/compiler-runtime', () => {
  const actual = jest.requireActual('react/compiler-runtime');
  return {
    ...actual,
    c: (size: number) => {
      mockCacheSizes.push(size);
      return actual.c(size);
    },
  };
});

// The React Compiler memoises the components, in the builds and in these tests alike, in place of
// hand-written useMemo and useCallback.
describe('the React Compiler', () => {
  it('is on for the app builds', () => {
    expect(appJson.expo.experiments.reactCompiler).toBe(true);
  });

  it('compiles the components the tests render', async () => {
    await renderInTheme(<TickBox checked />);
    expect(screen.toJSON()).not.toBeNull();
    expect(mockCacheSizes.length).toBeGreaterThan(0);
  });
});

/*
 * Checks how a CPU profile of a cold start is turned into time per group of code. A source path is
 * first reduced to a package or a source folder; the profile's samples are then credited to those
 * groups through a lookup from script line to source.
 */
import { selfTimeByGroup, type CpuProfile } from '../lib/profile';
import { groupOf } from '../lib/webExport';

describe('where a cold start spent its time', () => {
  // For nested packages the innermost one counts, with its scope kept. App code is cut to at most
  // three path parts, so a file directly under src stands for itself.
  test.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/core/router/Routers.tsx', 'src/core/router'],
    ['/src/App.tsx', 'src/App.tsx'],
  ])('%s counts for %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  test('self time per group, through the source maps, largest first', () => {
    const frame = (functionName: string, url = '', lineNumber = 0) => ({
      functionName,
      url,
      lineNumber,
      columnNumber: 0,
    });
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(root)') },
        { id: 2, callFrame: frame('(program)') },
        { id: 3, callFrame: frame('render', 'http://localhost/index.js', 1) },
        { id: 4, callFrame: frame('login', 'http://localhost/index.js', 2) },
        { id: 5, callFrame: frame('other', 'http://localhost/unmapped.js', 3) },
      ],
      samples: [2, 3, 4, 3, 5, 2],
      // microseconds before each sample
      timeDeltas: [1000, 2000, 500, 3000, 250, 1000],
    };
    const sources: Record<number, string> = {
      1: '/node_modules/react-dom/index.js',
      2: '/src/modules/auth/login/LoginAccount.tsx',
    };
    const rows = selfTimeByGroup(profile, (url, line) =>
      url.endsWith('/index.js') ? sources[line] : undefined,
    );
    // Each delta goes to the sample at the same index, and the totals are in milliseconds:
    // react-dom has 2000 + 3000 µs = 5, (program) 1000 + 1000 = 2. A frame without a URL goes by
    // its function name, one the lookup can't place by its script's name.
    expect(rows).toEqual([
      ['react-dom', 5],
      ['(program)', 2],
      ['src/modules/auth', 0.5],
      ['unmapped.js (no map)', 0.25],
    ]);
  });
});

/*
 * Checks the report of modules that more than one built script holds. Each case gives
 * `duplicatedModules` scripts with the bytes of each source and compares the whole report, so an
 * unexpected entry fails as well.
 */
import { duplicatedModules } from '../../scripts/checkBuildModules';

const script = (file: string, sources: Record<string, number>) => ({
  file,
  bytesBySource: new Map(Object.entries(sources)),
});

describe('the build modules check', () => {
  it('names each package or app folder whose modules more than one script holds, with the bytes of the copies', () => {
    const found = duplicatedModules([
      script('a.js', {
        '/node_modules/react-native-reanimated/lib/a.js': 100,
        '/node_modules/react-native-reanimated/lib/b.js': 50,
        '/node_modules/@firebase/auth/dist/index.js': 30,
        '/src/components/DoExam/Bar.tsx': 20,
        '/src/screen/a/A.tsx': 10,
      }),
      script('b.js', {
        '/node_modules/react-native-reanimated/lib/a.js': 100,
        '/node_modules/@firebase/auth/dist/index.js': 0,
        '/src/components/DoExam/Bar.tsx': 20,
      }),
      script('c.js', { '/node_modules/react-native-reanimated/lib/a.js': 100, '/src/screen/b/B.tsx': 10 }),
    ]);
    // Reanimated's a.js has 100 bytes in three scripts, so the two copies beyond the first cost
    // 200; its b.js is in one script and is not counted. The auth module has 0 bytes in b.js,
    // which makes no copy.
    expect(found).toEqual([
      { name: 'react-native-reanimated', modules: 1, copies: 3, extraBytes: 200 },
      { name: 'src/components/DoExam', modules: 1, copies: 2, extraBytes: 20 },
    ]);
  });

  it('finds nothing when every module is in one script', () => {
    expect(duplicatedModules([script('a.js', { '/src/a.ts': 5 }), script('b.js', { '/src/b.ts': 5 })])).toEqual([]);
  });
});

/*
 * Checks the three pure parts that decide whether a web build can be reused: which files count,
 * which settings count, and the hash over both. Files are read through a callback, so the cases
 * work on in-memory contents. Importing the module starts no build, because its main runs only
 * when the script is launched directly.
 */
import { buildSettings, fingerprint, isBuildInput } from './web-build';

describe('the web build fingerprint', () => {
  it.each([
    ['screens/account/member/MemberCards.tsx', true],
    ['core/entry.ts', true],
    ['package-lock.json', true],
    ['app.config.js', true],
    ['.env', true],
    ['dev-server/pictures/index.ts', false],
    ['e2e/look.e2e.ts', false],
    ['scripts/start.sh', false],
    ['README.md', false],
    ['packages/ui/src/Text.test.tsx', false],
  ])('%s counts as a build input: %s', (path, counts) => {
    expect(isBuildInput(path)).toBe(counts);
  });

  const files = { 'core/a.ts': 'one', 'core/b.ts': 'two' };
  // Gives null for a path without contents, which fingerprint skips.
  const read = (contents: Record<string, string>) => (path: string) =>
    path in contents ? Buffer.from(contents[path]) : null;
  const base = fingerprint(Object.keys(files), read(files), ['EXPO_PUBLIC_X_SN=a']);

  // Only the file order varies here: fingerprint sorts the paths but hashes settings in the order
  // given.
  it('stays the same for the same files and settings, in any order', () => {
    expect(fingerprint(['core/b.ts', 'core/a.ts'], read(files), ['EXPO_PUBLIC_X_SN=a'])).toBe(base);
  });

  it('changes with a file, a renamed file, an added file or a setting', () => {
    // The renamed file keeps its content 'two', so only the hashed path tells it apart.
    const changed = [
      fingerprint(Object.keys(files), read({ ...files, 'core/b.ts': 'three' }), [
        'EXPO_PUBLIC_X_SN=a',
      ]),
      fingerprint(['core/a.ts', 'core/c.ts'], read({ 'core/a.ts': 'one', 'core/c.ts': 'two' }), [
        'EXPO_PUBLIC_X_SN=a',
      ]),
      fingerprint([...Object.keys(files), '.env.local'], read({ ...files, '.env.local': 'X=1' }), [
        'EXPO_PUBLIC_X_SN=a',
      ]),
      fingerprint(Object.keys(files), read(files), ['EXPO_PUBLIC_X_SN=b']),
    ];
    for (const other of changed) expect(other).not.toBe(base);
  });

  it('takes only the settings the build reads from the environment', () => {
    // The result is sorted by name, and an empty value stays as "EXPO_UPDATES_URL=".
    expect(
      buildSettings({
        PATH: '/usr/bin',
        EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:3710',
        NEXT_PUBLIC_THEME: 'light',
        EXPO_UPDATES_URL: '',
        HOME: '/root',
      }),
    ).toEqual([
      'EXPO_PUBLIC_BASE_URL=http://127.0.0.1:3710',
      'EXPO_UPDATES_URL=',
      'NEXT_PUBLIC_THEME=light',
    ]);
  });
});

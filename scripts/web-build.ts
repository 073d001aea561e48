// Builds the web app into a folder, unless the build there was made from the same
// sources, lock file and build settings: `npx tsx scripts/web-build.ts dist`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const FINGERPRINT_FILE = '.build-fingerprint';

// Never part of the web bundle: the development server, tests, scripts and documents.
const NOT_BUILT_FROM = [
  /^dev-server\//,
  /^e2e\//,
  /^scripts\//,
  /^docs\//,
  /\.md$/,
  /\.test\.tsx?$/,
];

/** Whether a file of the checkout (a path relative to its root) goes into the web build. */
export function isBuildInput(path: string): boolean {
  return !NOT_BUILT_FROM.some((pattern) => pattern.test(path));
}

/** Settings the build reads from the environment (the app's public settings, the theme, updates). */
export function buildSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return Object.keys(env)
    .filter((name) => /^(EXPO_PUBLIC_|NEXT_PUBLIC_|EXPO_UPDATES_)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`);
}

/** One hash over the files' paths and contents and the build settings. */
export function fingerprint(
  files: readonly string[],
  read: (path: string) => Buffer | null,
  settings: readonly string[],
): string {
  const hash = createHash('sha256');
  for (const file of [...files].sort()) {
    const content = read(file);
    if (content === null) continue;
    hash.update(`${file}\0${content.length}\0`).update(content);
  }
  for (const setting of settings) hash.update(`${setting}\0`);
  return hash.digest('hex');
}

/** The checkout's files: tracked and untracked, without what git ignores, plus the local settings. */
function checkoutFiles(root: string): string[] {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const files = listed.stdout.split('\0').filter(Boolean);
  return [...new Set([...files, '.env', '.env.local'])].filter(isBuildInput);
}

function main() {
  const root = resolve(__dirname, '..');
  const out = resolve(root, process.argv[2] ?? 'dist');
  const read = (file: string) => {
    try {
      return readFileSync(join(root, file));
    } catch {
      return null;
    }
  };
  const current = fingerprint(checkoutFiles(root), read, buildSettings(process.env));
  const stamp = join(out, FINGERPRINT_FILE);
  const previous = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (previous === current && existsSync(join(out, 'index.html'))) {
    console.log(`web build unchanged since the last start: reusing ${out}`);
    return;
  }
  // --clear: the bundler's cache keeps the build settings it inlined last time.
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: root, stdio: 'inherit' },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
  writeFileSync(stamp, `${current}\n`);
}

if (require.main === module) main();

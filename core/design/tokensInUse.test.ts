/*
 * Walks the app's source folders, pulls out each quoted "$" name and keeps those that match no key
 * of the theme template, the token tables or the media queries. The one assertion compares that
 * list with an empty one, so a failure prints file and token together.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { media } from '@ui/config';

import { baseTemplate } from './colors';
import { icon, radius, space, zIndex } from './theme';

// Style records type their colours as any text, so a misspelt token there
// escapes the type check; this reads every "$" token the app's sources write.
const ROOT = join(__dirname, '..', '..');
/**
 * Each folder must exist under ROOT: readdirSync throws on a missing one, and the test fails with
 * it.
 */
const SOURCE_DIRS = ['core', 'packages', 'screens', 'lottery', 'icons', 'routes'];
/**
 * Only a whole quoted literal matches: '$-0.5' yields "-0.5", while a template's "${" does not
 * match.
 */
const TOKEN = /['"`]\$([A-Za-z0-9._-]+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('every "$" token the sources write names a key of the kit theme, a size token or a media query', () => {
  const known = new Set([
    ...Object.keys(baseTemplate),
    ...Object.keys(space),
    ...Object.keys(radius),
    ...Object.keys(zIndex),
    ...Object.keys(icon),
    ...Object.keys(media),
  ]);
  const unknown: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)))) {
    for (const match of readFileSync(file, 'utf8').matchAll(TOKEN)) {
      if (!known.has(match[1])) unknown.push(`${relative(ROOT, file)}: $${match[1]}`);
    }
  }
  expect(unknown).toEqual([]);
});

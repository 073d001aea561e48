// Weighs a web export: the gzipped JavaScript of each of its bundles, and which
// packages their bytes come from (read from the bundles' source maps).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment, from its base64 VLQ text. */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map digit "${c}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source path belongs to ("react-native", "@tamagui/core"), or "(app)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * The generated code of each package: every generated column range goes to the
 * package of the source its mapping names (code without a mapping to "(unmapped)").
 */
export function codeByPackage(code: string, map: SourceMap): Map<string, string> {
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let owner = '(unmapped)';
    let start = 0;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, line.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        owner = '(unmapped)';
      } else {
        source += sourceDelta;
        owner = packageOf(map.sources[source] ?? '');
      }
    }
    add(owner, line.slice(start) + (lineIndex < lines.length - 1 ? '\n' : ''));
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

export interface Weight {
  name: string;
  minifiedBytes: number;
  gzippedBytes: number;
}

function weigh(name: string, code: string): Weight {
  return {
    name,
    minifiedBytes: Buffer.byteLength(code),
    gzippedBytes: gzipSync(code, { level: 9 }).length,
  };
}

const jsDir = (dir: string) => join(dir, '_expo/static/js/web');

/** Every JavaScript bundle of an export, by file name. */
export function weighBundles(dir: string): Weight[] {
  return readdirSync(jsDir(dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => weigh(name, readFileSync(join(jsDir(dir), name), 'utf8')));
}

/** The packages of the named bundles, largest first, each weighed gzipped on its own. */
export function weighPackages(dir: string, bundles: readonly string[]): Weight[] {
  const code = new Map<string, string[]>();
  for (const name of bundles) {
    const text = readFileSync(join(jsDir(dir), name), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir(dir), `${name}.map`), 'utf8')) as SourceMap;
    for (const [pkg, part] of codeByPackage(text, map)) {
      const list = code.get(pkg);
      if (list) list.push(part);
      else code.set(pkg, [part]);
    }
  }
  return [...code]
    .map(([pkg, parts]) => weigh(pkg, parts.join('')))
    .sort((a, b) => b.gzippedBytes - a.gzippedBytes);
}

// Writes the icon components under icons/generated/ and the icon index.
//   npx tsx scripts/gen-icons.ts
// Stroke icons take their drawing from the lucide package's icon data (a dev
// dependency: nothing of it is imported by the app), the glyph and filled icons
// from the app's own figures in scripts/icons/drawings.ts.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { icons } from 'lucide';
import { format, resolveConfig } from 'prettier';

import { ownDrawings, type OwnDrawing } from './icons/drawings';
import { strokeElements, type LucideNode, type StrokeElement } from './icons/lucide';

// a plain record, looked up by name
const lucideIcons: Record<string, LucideNode[] | undefined> = { ...icons };

const root = resolve(__dirname, '..');
const outDir = join(root, 'icons', 'generated');
const lucideDir = join(root, 'node_modules', 'lucide');
const lucideVersion: string = JSON.parse(
  readFileSync(join(lucideDir, 'package.json'), 'utf8'),
).version;

/** The stroke icons, each drawing the Lucide icon named after it. */
const strokeIcons = [
  'IconArrowDownUp',
  'IconArrowLeftRight',
  'IconArrowRightLeft',
  'IconCalendarDays',
  'IconCamera',
  'IconCheck',
  'IconCheckCircle2',
  'IconChevronDown',
  'IconChevronLeft',
  'IconChevronRight',
  'IconChevronUp',
  'IconCircleDollarSign',
  'IconCircleDot',
  'IconDatabaseBackup',
  'IconEye',
  'IconEyeOff',
  'IconGlobe',
  'IconGlobe2',
  'IconGlobe3',
  'IconHistory',
  'IconHome',
  'IconImage',
  'IconInfo',
  'IconLock',
  'IconMail',
  'IconMailOpen',
  'IconMinus',
  'IconPersonStanding',
  'IconPlus',
  'IconPlusCircle',
  'IconRefreshCcw',
  'IconRotateCcw',
  'IconSearch',
  'IconSend',
  'IconShieldCheck',
  'IconSmartphone',
  'IconStopCircle',
  'IconTimerReset',
  'IconTrash2',
  'IconTrophy',
  'IconUpload',
  'IconUserCircle',
  'IconUserCircle2',
  'IconUserSquare2',
  'IconVolume2',
  'IconX',
  'IconXCircle',
];

/** Names whose Lucide icon is not simply the export name in kebab case. */
const lucideNameOverrides: Record<string, string> = { IconGlobe3: 'globe' };

function lucideName(exportName: string): string {
  return (
    lucideNameOverrides[exportName] ??
    exportName
      .replace(/^Icon/, '')
      .replace(/([a-z])([A-Z0-9])/g, '$1-$2')
      .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
      .replace(/([0-9])([A-Z])/g, '$1-$2')
      .toLowerCase()
  );
}

const pascal = (kebab: string) =>
  kebab
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('');

/** Lucide keeps older names as aliases: the current file name of each drawing. */
const currentNames = new Map<unknown, string>();
for (const file of readdirSync(join(lucideDir, 'dist', 'esm', 'icons'))) {
  const m = /^(.+)\.mjs$/.exec(file);
  if (m) currentNames.set(lucideIcons[pascal(m[1])], m[1]);
}

function lucideData(exportName: string): { name: string; current: string; nodes: LucideNode[] } {
  const name = lucideName(exportName);
  const nodes = lucideIcons[pascal(name)];
  if (!nodes) throw new Error(`${exportName}: lucide ${lucideVersion} has no icon "${name}"`);
  return { name, current: currentNames.get(nodes) ?? name, nodes };
}

const REGENERATE = 'Do not edit; run `npx tsx scripts/gen-icons.ts`.';

function attrs(record: Record<string, string | undefined>): string {
  return Object.entries(record)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
    .join(' ');
}

const svgTag: Record<StrokeElement['tag'], string> = {
  path: 'Path',
  circle: 'Circle',
  rect: 'Rect',
  ellipse: 'Ellipse',
};

function strokeChild(el: StrokeElement): string {
  const { tag, ...geometry } = el;
  return `<${svgTag[tag]} ${attrs(geometry)} />`;
}

function component(opts: {
  name: string;
  header: string;
  imports: string[];
  rootAttrs: string;
  children: string[];
}): string {
  return `${opts.header}
import ${opts.imports.length ? `Svg, { ${opts.imports.join(', ')} }` : 'Svg'} from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function ${opts.name}({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg ${opts.rootAttrs} width={size} height={size} {...props}>
      ${opts.children.join('\n      ')}
    </Svg>
  );
}
${opts.name}.displayName = '${opts.name}';

export default themed(${opts.name});
`;
}

function strokeComponent(name: string): string {
  const { name: asked, current, nodes } = lucideData(name);
  const elements = strokeElements(nodes);
  const source = current === asked ? `"${asked}"` : `"${asked}" (now "${current}")`;
  const tags = [...new Set(elements.map((e) => svgTag[e.tag]))].sort();
  return component({
    name,
    header: `// Generated from lucide ${lucideVersion}, icon ${source} (ISC licence, see LUCIDE_LICENSE).\n// ${REGENERATE}`,
    imports: tags,
    rootAttrs:
      'viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round"',
    children: elements.map(strokeChild),
  });
}

function ownComponent(name: string, drawing: OwnDrawing): string {
  const header = `// Generated from scripts/icons/drawings.ts: ${drawing.subject}.\n// ${REGENERATE}`;
  if (drawing.kind === 'glyph') {
    return component({
      name,
      header,
      imports: ['Path'],
      rootAttrs: 'viewBox="0 0 1024 1024" fill={color}',
      children: [`<Path d=${JSON.stringify(drawing.d)} />`],
    });
  }
  const [w, h] = drawing.grid;
  return component({
    name,
    header,
    imports: ['Path'],
    rootAttrs: `viewBox="0 0 ${w} ${h}"`,
    children: [`<Path d=${JSON.stringify(drawing.d)} fill={color} fillRule="evenodd" />`],
  });
}

async function write(file: string, code: string) {
  const options = await resolveConfig(file);
  writeFileSync(file, await format(code, { ...options, filepath: file }));
}

async function main() {
  const ownNames = Object.keys(ownDrawings);
  const names = [...strokeIcons, ...ownNames].sort();
  if (new Set(names).size !== names.length) throw new Error('an icon name is given twice');

  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  copyFileSync(join(lucideDir, 'LICENSE'), join(outDir, 'LUCIDE_LICENSE'));

  for (const name of strokeIcons) await write(join(outDir, `${name}.tsx`), strokeComponent(name));
  for (const name of ownNames) {
    await write(join(outDir, `${name}.tsx`), ownComponent(name, ownDrawings[name]));
  }

  await write(
    join(outDir, 'names.ts'),
    `// Generated by scripts/gen-icons.ts. ${REGENERATE}
/** Every icon by its export name; key and value are the same text. */
export const Icons = {
${names.map((n) => `  ${n}: '${n}',`).join('\n')}
} as const;

export type IconName = keyof typeof Icons;
`,
  );

  await write(
    join(root, 'icons', 'index.ts'),
    `// Generated by scripts/gen-icons.ts. ${REGENERATE}
export type { IconProps } from './types';
export { Icons } from './generated/names';
${names.map((n) => `export { default as ${n} } from './generated/${n}';`).join('\n')}
`,
  );

  console.log(
    `${names.length} icons: ${strokeIcons.length} from lucide ${lucideVersion}, ${ownNames.length} of our own`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

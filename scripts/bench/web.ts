// Prints the web build's figures: its gzipped JavaScript (what a first visit of "/"
// loads, and what stays for later) with the largest packages, and, with the CPU slowed down
// to a phone's pace, the first contentful paint of "/" over several cold loads beside the same
// figure for a bare app of the same stack, and when the home tab's game tiles show. Started by
// scripts/bench-web.sh, which builds and serves both.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../browser';
import { weighBundles, weighPackages, type Weight } from './bundle';
import { CPU_SLOWDOWN, median, ms, phonePage } from './measure';

interface Target {
  label: string;
  url: string;
  dir: string;
}

interface Load {
  /** First contentful paint, ms after navigation start. */
  paint: number | null;
  /** The frame that first drew a game tile of the home tab, ms after navigation start. */
  tiles: number | null;
  /** When the "/Site/Config" request left, ms after navigation start. */
  configStart: number | null;
  /** The JavaScript bundles fetched, by file name. */
  bundles: string[];
}

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const targets: Target[] = [
  { label: 'app', url: process.env.BENCH_APP_URL ?? '', dir: process.env.BENCH_APP_DIR ?? '' },
  {
    label: 'bare app',
    url: process.env.BENCH_REFERENCE_URL ?? '',
    dir: process.env.BENCH_REFERENCE_DIR ?? '',
  },
];

/**
 * Runs in the page from its start: stamps the frame that first draws a game tile, a button
 * labelled with one of the names given.
 */
function watchTiles(names: string[]) {
  const selector = names.map((name) => `[role="button"][aria-label=${JSON.stringify(name)}]`);
  const shown = () => selector.some((one) => document.querySelector<HTMLElement>(one)?.offsetWidth);
  const state = window as unknown as { __benchTiles?: number };
  new MutationObserver((_records, observer) => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame((at) => (state.__benchTiles = at));
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Runs in the page once it has loaded: waits for the first contentful paint and the tiles (20 s
 * at most), lets the requests made at once go out, then reads the timings.
 */
function readLoad(withTiles: boolean): Promise<Load> {
  const state = window as unknown as { __benchTiles?: number };
  return new Promise((resolve) => {
    const read = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const resources = performance.getEntriesByType('resource');
      const config = resources.find((e) => e.name.includes('/Site/Config'));
      resolve({
        paint: paint ? paint.startTime : null,
        tiles: state.__benchTiles ?? null,
        configStart: config ? config.startTime : null,
        bundles: resources
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.startsWith('/_expo/static/js/web/'))
          .map((path) => path.slice('/_expo/static/js/web/'.length)),
      });
    };
    const started = performance.now();
    const wait = () => {
      const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
      if (painted && (!withTiles || state.__benchTiles !== undefined)) setTimeout(read, 1000);
      else if (performance.now() - started > 20000) read();
      else setTimeout(wait, 50);
    };
    wait();
  });
}

/**
 * One load of a target, waiting for the home tab's tiles when asked; both targets carry the
 * same watch, so that its cost weighs on both alike.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  tileNames: string[],
  withTiles: boolean,
): Promise<Load> {
  // A new context each time: no cache and no stored data, as on a first visit.
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(watchTiles, tileNames);
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(readLoad, withTiles);
  } finally {
    await context.close();
  }
}

/** The names of the home tab's game tiles, as the development server lists them. */
async function gameNames(api: string): Promise<string[]> {
  const reply = (await (await fetch(`${api}/Game/List`)).json()) as {
    data: { GameList?: { Name: string }[] }[];
  };
  return reply.data.flatMap((category) => (category.GameList ?? []).map((game) => game.Name));
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const sum = (weights: readonly Weight[], key: 'gzippedBytes' | 'minifiedBytes') =>
  weights.reduce((total, weight) => total + weight[key], 0);
const shortName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

function printWeights(target: Target, load: Load) {
  const bundles = weighBundles(target.dir);
  const atStart = bundles.filter((bundle) => load.bundles.includes(bundle.name));
  const later = bundles.filter((bundle) => !load.bundles.includes(bundle.name));
  const line = (label: string, weights: Weight[]) =>
    `  ${label.padEnd(24)} ${kb(sum(weights, 'gzippedBytes')).padStart(8)} (${kb(sum(weights, 'minifiedBytes'))})`;
  console.log(`${target.label}: JavaScript of the web export, gzipped (minified)`);
  console.log(line('all', bundles));
  console.log(line('loaded by a first "/"', atStart));
  for (const bundle of later) console.log(line(`later: ${shortName(bundle.name)}`, [bundle]));
  return atStart.map((bundle) => bundle.name);
}

async function main() {
  for (const target of targets) {
    if (!target.url || !target.dir) throw new Error('start this through scripts/bench-web.sh');
  }
  const [app, reference] = targets;
  const tileNames = await gameNames(process.env.BENCH_API ?? '');
  const browser = await launchChromium();
  const loads = new Map<Target, Load[]>(targets.map((target) => [target, []]));
  const load = (target: Target) => coldLoad(browser, target.url, tileNames, target === app);
  try {
    // A first load of each warms the servers; then the two in turn, so drift hits both alike.
    for (const target of targets) await load(target);
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) loads.get(target)?.push(await load(target));
    }
  } finally {
    await browser.close();
  }

  const appLoads = loads.get(app) ?? [];
  const startBundles = printWeights(app, appLoads[0]);
  console.log();
  const referenceBundles = printWeights(reference, (loads.get(reference) ?? [])[0]);
  console.log(
    `\nLargest packages that a first "/" of the app loads, gzipped on their own (minified):`,
  );
  const appPackages = weighPackages(app.dir, startBundles);
  for (const pkg of appPackages.slice(0, 15)) {
    console.log(
      `  ${pkg.name.padEnd(42)} ${kb(pkg.gzippedBytes).padStart(7)} (${kb(pkg.minifiedBytes)})`,
    );
  }
  // Every package but the code of the checkout itself, each weighed on its own.
  const libraries = (packages: Weight[]) =>
    kb(
      sum(
        packages.filter((pkg) => !pkg.name.startsWith('(')),
        'gzippedBytes',
      ),
    );
  console.log(
    `Libraries a first "/" loads, summed: app ${libraries(appPackages)}, bare app ${libraries(weighPackages(reference.dir, referenceBundles))}`,
  );

  const paint = (target: Target) => median((loads.get(target) ?? []).map((load) => load.paint));
  const appPaint = paint(app);
  const referencePaint = paint(reference);
  console.log(
    `\nFirst contentful paint of "/", median of ${runs} cold loads, CPU slowed ${CPU_SLOWDOWN}x:`,
  );
  const ratio =
    appPaint !== null && referencePaint
      ? ` (${(appPaint / referencePaint).toFixed(2)} × the bare app)`
      : '';
  console.log(`  ${app.label.padEnd(9)} ${ms(appPaint).padStart(8)}${ratio}`);
  console.log(`  ${reference.label.padEnd(9)} ${ms(referencePaint).padStart(8)}`);
  console.log(
    `The app's game tiles show ${ms(median(appLoads.map((load) => load.tiles)))} after navigation start (median).`,
  );
  console.log(
    `The app's "/Site/Config" request leaves ${ms(median(appLoads.map((load) => load.configStart)))} after navigation start (median).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Prints the web build's figures: its gzipped JavaScript (what a first visit of "/"
// loads, and what stays for later) with the largest packages, and the first contentful
// paint of "/" over several cold loads, each beside the same figure for a bare app of
// the same stack. Started by scripts/bench-web.sh, which builds and serves both.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../browser';
import { weighBundles, weighPackages, type Weight } from './bundle';

interface Target {
  label: string;
  url: string;
  dir: string;
}

interface Load {
  /** First contentful paint, ms after navigation start. */
  paint: number | null;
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

// Runs in the page (a text, so that nothing of the compiler's output reaches it): waits
// for the first contentful paint and the requests the page makes at once, then reads
// the timings.
const MEASURE = `new Promise((resolve) => {
  const read = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const resources = performance.getEntriesByType('resource');
    const config = resources.find((e) => e.name.includes('/Site/Config'));
    resolve({
      paint: paint ? paint.startTime : null,
      configStart: config ? config.startTime : null,
      bundles: resources
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.startsWith('/_expo/static/js/web/'))
        .map((path) => path.slice('/_expo/static/js/web/'.length)),
    });
  };
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    setTimeout(read, 1000);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(read, 20000);
})`;

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A new context each time: no cache and no stored data, as on a first visit.
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate<Load>(MEASURE);
  } finally {
    await context.close();
  }
}

export function median(values: readonly (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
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
  const browser = await launchChromium();
  const loads = new Map<Target, Load[]>(targets.map((target) => [target, []]));
  try {
    // A first load of each warms the servers; then the two in turn, so drift hits both alike.
    for (const target of targets) await coldLoad(browser, target.url);
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) loads.get(target)?.push(await coldLoad(browser, target.url));
    }
  } finally {
    await browser.close();
  }

  const [app, reference] = targets;
  const appLoads = loads.get(app) ?? [];
  const startBundles = printWeights(app, appLoads[0]);
  console.log();
  printWeights(reference, (loads.get(reference) ?? [])[0]);
  console.log(
    `\nLargest packages that a first "/" of the app loads, gzipped on their own (minified):`,
  );
  for (const pkg of weighPackages(app.dir, startBundles).slice(0, 15)) {
    console.log(
      `  ${pkg.name.padEnd(42)} ${kb(pkg.gzippedBytes).padStart(7)} (${kb(pkg.minifiedBytes)})`,
    );
  }

  const paint = (target: Target) => median((loads.get(target) ?? []).map((load) => load.paint));
  const appPaint = paint(app);
  const referencePaint = paint(reference);
  console.log(`\nFirst contentful paint of "/", median of ${runs} cold loads:`);
  const ratio =
    appPaint !== null && referencePaint
      ? ` (${(appPaint / referencePaint).toFixed(2)} × the bare app)`
      : '';
  console.log(`  ${app.label.padEnd(9)} ${ms(appPaint).padStart(8)}${ratio}`);
  console.log(`  ${reference.label.padEnd(9)} ${ms(referencePaint).padStart(8)}`);
  console.log(
    `The app's "/Site/Config" request leaves ${ms(median(appLoads.map((load) => load.configStart)))} after navigation start (median).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

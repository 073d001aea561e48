// Web part of the betting benchmark: the script time of one chip tap on the six-ball tab with the
// most chips, in the web build in headless Chromium, the median of 50 taps. Run by
// scripts/bench-bet.sh, which builds the app and starts the servers; it prints its figures.
import { request, type CDPSession, type Page } from 'playwright-core';

import { DevServer } from '../e2e/fixtures';
import { openAsMember } from '../e2e/lotterySession';

import { launchChromium } from './browser';
import { median } from './bench/measure';

const API = process.env.BENCH_API ?? 'http://127.0.0.1:3710';
const WEB = process.env.BENCH_WEB ?? 'http://127.0.0.1:8081';
const LOTTERY = Number(process.env.BENCH_LOTTERY ?? 12);
const TAPS = 50;
const WARM_UP = 5;
/** Taps on one chip closer together than this are taken as one. */
const SAME_CHIP_GAP_MS = 320;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

interface TapStamps {
  tapAt?: number;
  shownAt?: number;
  onShown?: () => void;
}

/** Installs a watch that stamps the release of each tap and the next change of the bet count. */
async function watchTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as unknown as TapStamps;
    window.addEventListener('pointerup', (event) => (state.tapAt = event.timeStamp), true);
    const count = [...document.querySelectorAll('div')].find((d) =>
      /^共\d+注$/.test(d.textContent ?? ''),
    );
    if (!count) throw new Error('no bet count');
    new MutationObserver(() => {
      state.shownAt = performance.now();
      state.onShown?.();
      state.onShown = undefined;
    }).observe(count, {
      subtree: true,
      characterData: true,
      childList: true,
    });
  });
}

async function main() {
  const server = new DevServer(await request.newContext(), API);
  await server.post('/__dev/lottery-state', { id: LOTTERY, state: 'open' });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await openAsMember(page, server, `${WEB}/lottery/play/${LOTTERY}`);
    const chips = page.getByRole('button', { name: /^\d\d$/ }).filter({ visible: true });
    await chips.first().waitFor();
    // wait for the board's odds: chips are enabled once the lines are held
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          /^\d\d$/.test(b.getAttribute('aria-label') ?? '') &&
          b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    const tab = (await page.getByRole('tab', { selected: true }).first().textContent()) ?? '';
    const boxes = [];
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      if (box && box.y > 0 && box.y + box.height < 896) boxes.push(box);
    }
    if (boxes.length < 10) throw new Error(`only ${boxes.length} chips on screen`);
    await watchTaps(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const script: number[] = [];
    const shown: number[] = [];
    const lastTap = new Map<number, number>();
    for (let i = 0; i < WARM_UP + TAPS; i += 1) {
      const at = i % boxes.length;
      const since = Date.now() - (lastTap.get(at) ?? 0);
      if (since < SAME_CHIP_GAP_MS) await page.waitForTimeout(SAME_CHIP_GAP_MS - since);
      const box = boxes[at];
      // resolves when the bet count next changes; no polling in the page
      const counted = page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            (window as unknown as TapStamps).onShown = resolve;
          }),
      );
      const before = await scriptSeconds(cdp);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      lastTap.set(at, Date.now());
      await counted;
      const after = await scriptSeconds(cdp);
      const stamps = await page.evaluate(() => {
        const state = window as unknown as TapStamps;
        return { tapAt: state.tapAt ?? 0, shownAt: state.shownAt ?? 0 };
      });
      if (i >= WARM_UP) {
        script.push((after - before) * 1000);
        shown.push(stamps.shownAt - stamps.tapAt);
      }
    }
    const figures = {
      lottery: LOTTERY,
      tab,
      chipsTapped: boxes.length,
      taps: TAPS,
      medianScriptMsPerTap: Number((median(script) ?? 0).toFixed(2)),
      frameBudgetMs: 16.7,
      // the bet count is a deferred update: the chip's highlight is drawn first
      medianMsUntilCountShown: Number((median(shown) ?? 0).toFixed(2)),
    };
    process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await browser.close();
    await server.post('/__dev/lottery-state', { id: LOTTERY });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Takes the README's screenshots of the main screens in headless Chromium, against the
// development server and the web build that scripts/screenshots.sh starts. Add a screen
// by adding an entry to SCREENS.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchChromium } from './browser';

export interface Screen {
  /** The file name, without ".png". */
  name: string;
  path: string;
  /** Taken as the sample member (logged in first); otherwise as a guest. */
  member?: boolean;
}

export const SCREENS: readonly Screen[] = [
  { name: 'login', path: '/login' },
  { name: 'member', path: '/member', member: true },
  { name: 'deposit', path: '/deposit', member: true },
  { name: 'withdraw', path: '/withdraw', member: true },
  { name: 'wallet', path: '/wallet', member: true },
  { name: 'records', path: '/cash?tab=1', member: true },
  { name: 'messages', path: '/message', member: true },
  { name: 'service', path: '/service', member: true },
  { name: 'home', path: '/home', member: true },
  { name: 'promotion', path: '/promotion', member: true },
  { name: 'roulette', path: '/roulette-draw', member: true },
  { name: 'red-packets', path: '/grab-red-packet', member: true },
  { name: 'lottery', path: '/lottery', member: true },
  { name: 'lottery-play', path: '/lottery/play/4', member: true },
  { name: 'lottery-history', path: '/lottery/history/4', member: true },
  { name: 'lottery-records', path: '/lottery/records', member: true },
];

const SAMPLE_MEMBER = { name: 'demo01', password: 'abc@12345' };
// A phone's window.
const VIEWPORT = { width: 390, height: 844 };

const web = process.env.SCREENSHOTS_WEB ?? 'http://127.0.0.1:8081';
const outDir = process.env.SCREENSHOTS_DIR ?? 'docs/screenshots';
const only = process.argv.slice(2);

async function logIn(page: Page) {
  await page.goto(`${web}/login`);
  await page
    .getByPlaceholder('账号', { exact: true })
    .filter({ visible: true })
    .fill(SAMPLE_MEMBER.name);
  await page
    .getByPlaceholder('密码', { exact: true })
    .filter({ visible: true })
    .fill(SAMPLE_MEMBER.password);
  await page.getByText('登录', { exact: true }).filter({ visible: true }).click();
  await page.waitForURL(/\/home$/);
}

/** Waits until the screen has drawn: no request in flight, pictures and fonts in. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(`Promise.all([
    document.fonts.ready,
    ...[...document.images].map((image) => image.complete ? null : new Promise((done) => { image.onload = image.onerror = done; })),
  ])`);
  // Entrance animations end within a few frames.
  await page.waitForTimeout(600);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    let loggedIn = false;
    for (const screen of SCREENS.filter((s) => only.length === 0 || only.includes(s.name))) {
      if (screen.member && !loggedIn) {
        await logIn(page);
        loggedIn = true;
      }
      await page.goto(`${web}${screen.path}`);
      await settle(page);
      const file = join(outDir, `${screen.name}.png`);
      await page.screenshot({ path: file });
      console.log(`${file}  ${screen.path}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../scripts/browser';

const runningAsRoot = process.getuid?.() === 0;

const SWEEP = '**/sweep.e2e.ts';
const SWEEP_WORKERS = Number(process.env.E2E_SWEEP_WORKERS ?? 3);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The other specs share the server's state (each resets it), so they run one at a time.
  // The sweep of hostile replies runs after them, its routes side by side: it never resets
  // the server and limits each fault to its own session.
  workers: SWEEP_WORKERS,
  projects: [
    { name: 'app', testIgnore: SWEEP, workers: 1 },
    {
      name: 'sweep',
      testMatch: SWEEP,
      dependencies: ['app'],
      fullyParallel: true,
      workers: SWEEP_WORKERS,
    },
  ],
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB,
    viewport: { width: 414, height: 896 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: [...CHROMIUM_ARGS, ...(runningAsRoot ? ['--no-sandbox'] : [])],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  outputDir: '../test-results',
});

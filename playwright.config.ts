import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/demo-process';

const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
// Every worker runs its own demo server (e2e/fixtures.ts): half the cores, at most 6. Tests
// spread over the workers one by one, so each test sets up the server state it needs.
const workers = Number(process.env['E2E_WORKERS'] ?? Math.min(6, Math.max(1, Math.floor(cpus().length / 2))));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});

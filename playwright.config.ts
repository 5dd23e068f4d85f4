import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';

const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
// Every worker runs its own demo server (e2e/fixtures.ts): half the cores, at most 6.
const workers = Number(process.env['E2E_WORKERS'] ?? Math.min(6, Math.max(1, Math.floor(cpus().length / 2))));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});

import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';

const port = Number(process.env['E2E_PORT'] ?? 8181);
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
// Several working copies may build at once: each run serves its own build folder.
const appDir = resolve(__dirname, process.env['E2E_OUT'] ?? 'dist/veltaro', 'browser');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx demo-server/src/main.ts --test`,
    env: { PORT: String(port), APP_DIR: appDir },
    url: `http://127.0.0.1:${port}/api/__health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

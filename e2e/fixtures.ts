import { resolve } from 'node:path';
import { test as base } from '@playwright/test';
import { startDemoProcess } from '../scripts/demo-process';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/**
 * Each worker starts its own demo server (in test mode, on a free port) and every test of that
 * worker talks to it, so workers never share server state. Import `test` from here, not from
 * '@playwright/test'.
 */
export const test = base.extend<object, { demoServer: string }>({
  demoServer: [
    async ({}, use) => {
      const appDir = resolve(__dirname, '..', process.env['E2E_OUT'] ?? 'dist/veltaro', 'browser');
      const server = await startDemoProcess(appDir);
      await use(server.url);
      await server.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ demoServer }, use) => use(demoServer),
  page: async ({ page }, use) => {
    await use(page);
    // a reply still being rewritten when the test ends loses its page (its fetched body is disposed): leave it unanswered
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

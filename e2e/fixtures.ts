import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { test as base } from '@playwright/test';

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
      const root = resolve(__dirname, '..');
      const appDir = resolve(root, process.env['E2E_OUT'] ?? 'dist/veltaro', 'browser');
      const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/main.ts', '--test'], {
        cwd: root,
        env: { ...process.env, PORT: '0', HOST: '127.0.0.1', APP_DIR: appDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const url = await serverUrl(child);
      await use(url);
      child.kill('SIGTERM');
      await new Promise<void>((done) => (child.exitCode !== null ? done() : child.once('exit', () => done())));
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ demoServer }, use) => use(demoServer),
});

/** Waits for the server's address line; fails with what it printed if it exits or stays silent. */
export function serverUrl(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error(`demo server did not start:\n${out}`)), 45_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const m = /demo server: (http:\/\/[^/\s]+\/)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout?.off('data', read);
        child.stdout?.resume();
        done(m[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`demo server exited (${code}):\n${out}`));
    });
  });
}

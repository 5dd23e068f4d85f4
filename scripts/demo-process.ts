import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

/** The flags Chromium runs with under Playwright, for the end-to-end tests and the benches alike. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface DemoProcess {
  /** Base address, ending in "/". */
  url: string;
  /** Ends the server and waits until it is gone. */
  stop(): Promise<void>;
}

/**
 * Starts the demo server in test mode on a free port, serving the built app in `appDir` (the
 * folder holding index.html); the address is the one its start-up line names.
 */
export async function startDemoProcess(appDir: string): Promise<DemoProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/main.ts', '--test'], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await serverUrl(child);
  return {
    url,
    stop: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/** Waits for the server's address line; fails with what it printed if it exits or stays silent. */
function serverUrl(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error(`demo server did not start:\n${out}`)), 45_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const m = /demo server: (http:\/\/[^/\s]+\/)/.exec(out);
      if (!m) return;
      clearTimeout(timer);
      child.stdout?.off('data', read);
      child.stdout?.resume();
      done(m[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`demo server exited (${code}):\n${out}`));
    });
  });
}

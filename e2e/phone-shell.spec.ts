import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

const OUT = join(process.env['E2E_OUT'] ?? 'dist/veltaro', 'browser');
/** Names only the native shell's code has: the camera's error codes, the protected storage, a permission text. */
const NATIVE_ONLY = ['OS-PLUG-CAMR-', 'SecureStoragePlugin', '无法使用相机'];

const read = (file: string) => readFileSync(join(OUT, file), 'utf8');

/** The start-up bundle: the main file and every file it imports statically, at any depth. */
async function startupFiles(): Promise<string[]> {
  // the build's own reading of static imports (an ES module: loaded as one)
  const { staticImports } = (await import('../scripts/preload-index.mjs')) as { staticImports: (code: string) => string[] };
  const main = readdirSync(OUT).find((f) => /^main-[\w]+\.js$/.test(f));
  expect(main).toBeTruthy();
  const seen = new Set<string>([main!]);
  for (const file of seen) for (const dep of staticImports(read(file))) seen.add(dep);
  return [...seen];
}

test('the browser build starts without the native shell\'s code and never fetches it', async ({ page }) => {
  const startup = await startupFiles();
  for (const name of NATIVE_ONLY) expect(startup.filter((f) => read(f).includes(name)), name).toEqual([]);
  // the native code is in the build all the same, in files of its own
  const native = readdirSync(OUT).filter((f) => f.endsWith('.js') && NATIVE_ONLY.some((n) => read(f).includes(n)));
  expect(native.length).toBeGreaterThan(0);
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname.replace(/^\//, '')));
  await page.goto('/');
  // the shell is chosen before the app starts: once a first page shows, nothing of the native code came
  await expect(page.getByRole('heading', { name: /Quennel贸易/ })).toBeVisible();
  expect(fetched.filter((f) => native.includes(f))).toEqual([]);
  expect(fetched.filter((f) => startup.includes(f)).length).toBeGreaterThan(0);
});

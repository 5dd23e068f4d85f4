// The production build as `cap sync` puts it into the native projects, made by the real CLI in a
// project of its own, so the app's android/ and ios/ are never touched by a test run.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './sources';

export interface SyncedApp {
  /** The project the CLI wrote into. */
  dir: string;
  /** android/app/src/main/assets: public/, capacitor.config.json, capacitor.plugins.json. */
  androidAssets: string;
  /** The app's own manifest, whose permissions the phone grants. */
  androidManifest: string;
  /** ios/App/App: public/ and capacitor.config.json. */
  iosApp: string;
  /** The packages the sync found, in its order. */
  packages: string[];
  remove(): void;
}

/** Runs `cap sync` over the production build in `buildDir` (the folder holding browser/). */
export function syncedApp(buildDir: string): SyncedApp {
  const browser = join(buildDir, 'browser');
  if (!existsSync(join(browser, 'index.html'))) throw new Error(`no production build in ${buildDir}: scripts/e2e.sh builds it`);
  const dir = mkdtempSync(join(tmpdir(), 'veltaro-shell-'));
  for (const f of ['package.json', 'capacitor.config.ts']) cpSync(join(ROOT, f), join(dir, f));
  cpSync(join(ROOT, 'android'), join(dir, 'android'), { recursive: true, filter: (src) => !/[\\/](build|\.gradle)([\\/]|$)/.test(src) });
  cpSync(join(ROOT, 'ios'), join(dir, 'ios'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // where the config's webDir points
  const webDir = (/webDir:\s*'([^']+)'/.exec(readFileSync(join(ROOT, 'capacitor.config.ts'), 'utf8')) ?? [])[1] ?? 'www';
  cpSync(browser, join(dir, webDir), { recursive: true });
  execFileSync(join(ROOT, 'node_modules', '.bin', 'cap'), ['sync'], { cwd: dir, env: { ...process.env, CAP_TELEMETRY_DISABLED: '1' }, stdio: 'pipe' });
  const androidAssets = join(dir, 'android', 'app', 'src', 'main', 'assets');
  const packages = (JSON.parse(readFileSync(join(androidAssets, 'capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map((p) => p.pkg);
  return {
    dir,
    androidAssets,
    androidManifest: join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    iosApp: join(dir, 'ios', 'App', 'App'),
    packages,
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

// `ng` through the npm scripts: a production build is checked first (https:// server address); a
// build's index.html then gets its module preloads and its Content-Security-Policy.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkProject } from './check-prod-server-url.mjs';
import { buildServerUrl, cspIndex } from './csp-index.mjs';
import { preloadIndex } from './preload-index.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

/** The configuration a build runs with: the value of --configuration/-c, else the default (production). */
export function buildConfiguration(argv) {
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const m = /^(?:--configuration|-c)(?:=(.*))?$/.exec(a);
    if (m) return m[1] ?? argv[i + 1] ?? '';
  }
  return 'production';
}

/** Where a build writes: the value of --output-path, else the project's own output folder. */
export function outputPath(argv) {
  for (let i = 0; i < argv.length; i++) {
    const m = /^--output-path(?:=(.*))?$/.exec(argv[i]);
    if (m) return resolve(process.cwd(), m[1] ?? argv[i + 1] ?? '');
  }
  const project = JSON.parse(readFileSync(resolve(root, 'angular.json'), 'utf8')).projects.veltaro;
  return resolve(root, project.architect.build.options.outputPath);
}

if (args[0] === 'build' || args[0] === 'b') {
  if (buildConfiguration(args.slice(1)).split(',').includes('production')) checkProject(root);
}
const ng = resolve(root, 'node_modules', '.bin', process.platform === 'win32' ? 'ng.cmd' : 'ng');
const run = spawnSync(ng, args, { stdio: 'inherit', cwd: process.cwd() });
if (run.status === 0 && (args[0] === 'build' || args[0] === 'b')) {
  const browser = resolve(outputPath(args.slice(1)), 'browser');
  preloadIndex(browser);
  cspIndex(browser, buildServerUrl(root, buildConfiguration(args.slice(1)).split(',')));
}
process.exit(run.status ?? 1);

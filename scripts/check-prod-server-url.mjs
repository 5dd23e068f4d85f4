// Refuses a production build whose server address is not https://: a release build must never
// talk to its server in the clear. Run before `ng build` for the production configuration.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { prodServerUrlProblem } from '../src/environments/server-url-rule.mjs';

export const PROD_ENVIRONMENT = 'src/environments/environment.prod.ts';

/** The `serverUrl` text of an environment file's source, or null when it holds none. */
export function serverUrlOf(source) {
  const m = /\bserverUrl\s*:\s*(['"`])([^'"`]*)\1/.exec(String(source ?? ''));
  return m ? m[2] : null;
}

/** Null when the address is one the app's start-up guard takes; otherwise why the build stops. */
export function serverUrlProblem(url) {
  if (url === null || url === undefined) return `${PROD_ENVIRONMENT} holds no serverUrl text`;
  const problem = prodServerUrlProblem(url);
  return problem && `serverUrl "${url}" of ${PROD_ENVIRONMENT} ${problem} in a production build`;
}

/** Checks the production environment of the project at `root`; exits 1 with the reason. */
export function checkProject(root) {
  const problem = serverUrlProblem(serverUrlOf(readFileSync(resolve(root, PROD_ENVIRONMENT), 'utf8')));
  if (problem) {
    console.error(`Production build refused: ${problem}.`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkProject(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
}

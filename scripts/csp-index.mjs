// After a build: index.html carries the page's Content-Security-Policy, allowing what the app
// needs and nothing more: its own files, its configured server, the inline styles Ionic's and
// Angular's components put in <style> elements, and the blob: addresses of the file viewer.
//
//   node scripts/csp-index.mjs <browser output folder> [server address]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serverUrlOf } from './check-prod-server-url.mjs';
import { prodServerUrlProblem } from '../src/environments/server-url-rule.mjs';

/**
 * The origin of the configured server, or null when the app talks to the server that serves it
 * (no address). An address the release rule refuses is refused here too: a `*` or a `;` in it
 * would widen or split the policy.
 */
export function serverOrigin(url) {
  if (url === null || url === undefined || url === '') return null;
  const problem = prodServerUrlProblem(url);
  if (problem) throw new Error(`server address "${url}" ${problem}`);
  return new URL(url).origin;
}

/**
 * The server address a build of the project at `root` talks to, as its environment file (after the
 * configurations' file replacements) names it; null when it is the page's own origin.
 */
export function buildServerUrl(root, configurations) {
  const project = JSON.parse(readFileSync(resolve(root, 'angular.json'), 'utf8')).projects.veltaro;
  let file = 'src/environments/environment.ts';
  for (const name of configurations) {
    const swap = project.architect.build.configurations?.[name]?.fileReplacements?.find((r) => r.replace === file);
    if (swap) file = swap.with;
  }
  return serverUrlOf(readFileSync(resolve(root, file), 'utf8'));
}

/** The policy for an app that talks to `serverUrl` (its own origin when not given). */
export function contentSecurityPolicy(serverUrl) {
  const server = serverOrigin(serverUrl);
  const own = ["'self'", ...(server ? [server] : [])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // pictures from the server, the viewer's downloaded ones (blob:) and the styles' small inline ones (data:)
    `img-src ${own} data: blob:`,
    `connect-src ${own}`,
    // the file viewer shows a downloaded PDF or text in a frame of its own blob: address
    'frame-src blob:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Index text with the policy as the first thing in its head, so that it covers everything after it. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  // with the line it opened, so that a second run writes the same text
  const without = html.replace(/\n?[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta charset="[^"]*">/i.exec(without);
  return charset ? without.replace(charset[0], `${charset[0]}\n  ${meta}`) : without.replace(/<head>/i, `<head>\n  ${meta}`);
}

/** Writes the policy into one build's index.html; false when there is none. */
export function cspIndex(dir, serverUrl) {
  const indexPath = join(dir, 'index.html');
  if (!existsSync(indexPath)) return false;
  writeFileSync(indexPath, withPolicy(readFileSync(indexPath, 'utf8'), contentSecurityPolicy(serverUrl)));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/csp-index.mjs <browser output folder> [server address]');
    process.exit(2);
  }
  cspIndex(process.argv[2], process.argv[3]);
}

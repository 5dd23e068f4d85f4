import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { PROD_ENVIRONMENT, serverUrlOf, serverUrlProblem } from './check-prod-server-url.mjs';

const script = join(dirname(fileURLToPath(import.meta.url)), 'check-prod-server-url.mjs');

test('the production check refuses http:// and anything but a valid https:// address', () => {
  for (const url of ['http://erp.example.cn/', 'HTTP://erp.example.cn/', 'ftp://x/', 'erp.example.cn', '', 'https://', null]) {
    assert.notEqual(serverUrlProblem(url), null, String(url));
  }
  for (const url of ['https://erp.example.cn/', 'HTTPS://erp.example.cn', 'https://10.0.0.2:8443/erp/']) {
    assert.equal(serverUrlProblem(url), null, url);
  }
});

test('the server address is read from the environment source', () => {
  assert.equal(serverUrlOf(`export const environment = {\n  production: true,\n  serverUrl: 'https://a.cn/',\n};`), 'https://a.cn/');
  assert.equal(serverUrlOf(`serverUrl: "http://b.cn/"`), 'http://b.cn/');
  assert.equal(serverUrlOf(`export const environment = { production: true };`), null);
});

/** Runs the check as the build does, against a project holding the given environment file. */
function runCheck(serverUrl) {
  const root = mkdtempSync(join(tmpdir(), 'prod-check-'));
  mkdirSync(join(root, dirname(PROD_ENVIRONMENT)), { recursive: true });
  writeFileSync(join(root, PROD_ENVIRONMENT), `export const environment = {\n  production: true,\n  serverUrl: '${serverUrl}',\n};\n`);
  const code = `import('${script.replace(/\\/g, '/')}').then((m) => m.checkProject(${JSON.stringify(root)}))`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
}

test('run before the build: http:// stops it with a clear message, https:// lets it go on', () => {
  const refused = runCheck('http://erp.example.cn/');
  assert.equal(refused.status, 1);
  assert.match(refused.stderr, /Production build refused: serverUrl "http:\/\/erp\.example\.cn\/" .* must be an https:\/\/ address/);
  const accepted = runCheck('https://erp.example.cn/');
  assert.equal(accepted.status, 0, accepted.stderr);
});

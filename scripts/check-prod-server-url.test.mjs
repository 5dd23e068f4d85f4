import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { PROD_ENVIRONMENT, serverUrlOf, serverUrlProblem } from './check-prod-server-url.mjs';
import { prodServerUrlProblem } from '../src/environments/server-url-rule.mjs';

const script = join(dirname(fileURLToPath(import.meta.url)), 'check-prod-server-url.mjs');

// what the app's start-up guard refuses, the build refuses: the same rule decides both
const REFUSED = [
  'http://erp.example.cn/', 'HTTP://erp.example.cn/', 'ftp://x/', 'erp.example.cn', '', 'https://', null,
  'HTTPS://erp.example.cn/', 'Https://erp.example.cn/', 'https:erp.example.cn', 'https:/erp.example.cn/', ' https://erp.example.cn/',
  'https://user:secret@erp.example.cn/', 'https://user@erp.example.cn/', 'https://:secret@erp.example.cn/',
  // what would become more than one server in the page's policy, or another address than written
  'https://*.example.cn/', 'https://erp.example.cn;script-src/', 'https://erp.example.cn/erp;x', 'https://erp.example.cn/a b',
  'https://erp.example.cn /', 'https://erp.example.cn/?x=1', 'https://erp.example.cn/#top', 'https://erp.example.cn\\evil.cn/',
  'https://erp.example.cn/a\\b', 'https://erp.example.cn:99999/', 'https://erp.example.cn:/', 'https://bücher.example/',
  'https://xn--/', 'https://-erp.example.cn/', 'https://erp..example.cn/', 'https://erp.example.cn./', 'https://[::1]/',
];
const TAKEN = [
  'https://erp.example.cn/', 'https://erp.example.cn', 'https://10.0.0.2:8443/erp/', 'https://ERP.Example.cn/',
  'https://xn--bcher-kva.example/', 'https://erp-1.example.cn:443/erp/api/v2.1/~me_%20x/',
];

test('the production check refuses what the start-up guard refuses, and takes what it takes', () => {
  for (const url of REFUSED) {
    assert.notEqual(serverUrlProblem(url), null, String(url));
    if (url !== null) assert.notEqual(prodServerUrlProblem(url), null, url);
  }
  for (const url of TAKEN) {
    assert.equal(serverUrlProblem(url), null, url);
    assert.equal(prodServerUrlProblem(url), null, url);
  }
});

test('the start-up guard reads the rule the build checks', () => {
  const main = readFileSync(join(dirname(script), '..', 'src', 'main.ts'), 'utf8');
  assert.match(main, /import \{ prodServerUrlProblem \} from '\.\/environments\/server-url-rule\.mjs'/);
  assert.match(main, /prodServerUrlProblem\(environment\.serverUrl\)/);
});

test('the server address is the one the build uses: the exported environment\'s, never a comment\'s', () => {
  const cases = [
    [`export const environment = {\n  production: true,\n  serverUrl: 'https://a.cn/',\n};`, 'https://a.cn/'],
    [`export const environment = { serverUrl: "http://b.cn/" } as const;`, 'http://b.cn/'],
    [`// serverUrl: 'https://comment.cn/'\nexport const environment = { production: true, serverUrl: \`http://real.cn/\` };`, 'http://real.cn/'],
    [`export const environment = { /* serverUrl: 'https://c.cn/', */ production: true };`, null],
    [`const old = { serverUrl: 'https://old.cn/' };\nexport const environment = { production: true };`, null],
    [`export const environment = { serverUrl: 'https://a.cn/', serverUrl: 'http://last.cn/' };`, 'http://last.cn/'],
    [`export const environment = { serverUrl: 'https://a.cn/', ...other };`, null],
    [`export const environment = { serverUrl: \`https://\${host}/\` };`, null],
    [`export const environment = { production: true };`, null],
  ];
  for (const [source, url] of cases) assert.equal(serverUrlOf(source), url, source);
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
  const withUser = runCheck('https://admin:pw@erp.example.cn/');
  assert.equal(withUser.status, 1);
  assert.match(withUser.stderr, /must not carry a user or password/);
  const accepted = runCheck('https://erp.example.cn/');
  assert.equal(accepted.status, 0, accepted.stderr);
});

import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { buildServerUrl, contentSecurityPolicy, serverOrigin, withPolicy } from './csp-index.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('the demo build talks to the server that serves it: its own origin and nothing else', () => {
  const p = directives(contentSecurityPolicy(null));
  assert.deepEqual(p['connect-src'], ["'self'"]);
  assert.deepEqual(p['script-src'], ["'self'"]);
  assert.deepEqual(p['img-src'], ["'self'", 'data:', 'blob:']);
  assert.deepEqual(p['style-src'], ["'self'", "'unsafe-inline'"]);
  assert.deepEqual(p['frame-src'], ['blob:']);
  assert.deepEqual(p['object-src'], ["'none'"]);
  assert.deepEqual(p['default-src'], ["'self'"]);
  assert.equal(Object.values(p).flat().some((s) => s === "'unsafe-eval'" || s === '*' || s === 'http:' || s === 'https:'), false);
});

test('a release build adds its configured server, by origin only', () => {
  const p = directives(contentSecurityPolicy('https://erp.veltaro.cn/api/'));
  assert.deepEqual(p['connect-src'], ["'self'", 'https://erp.veltaro.cn']);
  assert.deepEqual(p['img-src'], ["'self'", 'https://erp.veltaro.cn', 'data:', 'blob:']);
  assert.deepEqual(p['script-src'], ["'self'"]);
  for (const url of [null, '', 'not an address', 'javascript:alert(1)']) assert.equal(serverOrigin(url), null, String(url));
});

test('each build configuration names its own server', () => {
  assert.equal(buildServerUrl(root, ['production']), 'https://erp.veltaro.cn/');
  assert.equal(buildServerUrl(root, ['demo']), null);
  assert.equal(buildServerUrl(root, ['development']), null);
});

test('the policy is the first thing of the head, once, however often the build writes it', () => {
  const html = '<!doctype html>\n<html>\n<head>\n  <meta charset="utf-8">\n  <title>x</title>\n  <style>a{}</style>\n</head>\n</html>';
  const once = withPolicy(html, "default-src 'self'");
  const twice = withPolicy(once, "default-src 'none'");
  assert.match(once, /<meta charset="utf-8">\n {2}<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\n {2}<title>/);
  assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
  assert.match(twice, /content="default-src 'none'"/);
  assert.match(withPolicy('<html><head><title>x</title></head></html>', 'p'), /<head>\n {2}<meta http-equiv="Content-Security-Policy" content="p">/);
});

/*
 * Pins how a build's server address ends up in the page's content security policy. A build
 * configuration gives an address or null, the address gives the policy text, and that text goes
 * into the head of the HTML as a meta tag. The tests take these steps one at a time on plain
 * strings, and only the configuration test reads the project itself.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { buildServerUrl, contentSecurityPolicy, withPolicy } from './csp-index.mjs';
import { environment as release } from '../src/environments/environment.prod.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Turns "img-src 'self' data:" into the key img-src with the list ["'self'", "data:"]. It relies
 * on "; " between directives and single spaces between sources.
 */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
/** The directives that name `source`. */
const naming = (policy, source) => Object.entries(directives(policy)).filter(([, s]) => s.includes(source)).map(([d]) => d).sort();

test('the configured server may be fetched from and show pictures, by its origin, and nothing else of the policy names it', () => {
  for (const [url, origin] of [
    ['https://erp.veltaro.cn/api/', 'https://erp.veltaro.cn'],
    ['https://10.0.0.2:8443/erp/', 'https://10.0.0.2:8443'],
  ]) {
    const policy = contentSecurityPolicy(url);
    assert.deepEqual(naming(policy, origin), ['connect-src', 'img-src'], url);
    assert.equal(policy.includes(url), false, 'only the origin');
  }
  // the demo build talks to the server that serves it
  const own = contentSecurityPolicy(null);
  assert.deepEqual(directives(own)['connect-src'], ["'self'"]);
  assert.equal(/https?:/.test(own), false);
});

test('a server address the release rule refuses never reaches the policy', () => {
  // The semicolon would end the directive and start another, and the space would add a second
  // source, so such an address has to throw before any policy text is built.
  for (const url of ['https://*.veltaro.cn/', 'https://erp.veltaro.cn;script-src/', "https://erp.veltaro.cn/ 'unsafe-eval'", 'http://erp.veltaro.cn/', 'javascript:alert(1)', 'not an address']) {
    assert.throws(() => contentSecurityPolicy(url), /server address/, url);
  }
});

test('each build configuration names its own server', () => {
  assert.match(release.serverUrl, /^https:\/\//);
  assert.equal(buildServerUrl(root, ['production']), release.serverUrl);
  assert.equal(buildServerUrl(root, ['demo']), null);
  assert.equal(buildServerUrl(root, ['development']), null);
});

test('the policy goes first into a head without a charset, and a new one replaces the old', () => {
  // the real index.html (with its charset) is read by e2e/build-output.spec.ts
  const html = '<html><head><title>x</title></head></html>';
  const once = withPolicy(html, "default-src 'self'");
  assert.match(once, /<head>\n {2}<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\n?<title>/);
  // Applying the same policy twice must leave the text unchanged, so a repeated run adds no second
  // tag.
  assert.equal(withPolicy(once, "default-src 'self'"), once);
  const again = withPolicy(once, "default-src 'none'");
  assert.equal(again.match(/Content-Security-Policy/g).length, 1);
  assert.match(again, /content="default-src 'none'"/);
});

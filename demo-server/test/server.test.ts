import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer, cacheControlFor } from '../src/server.js';
import { signIn } from './helpers.js';

test('health answers', async () => {
  const app = await buildServer({ testMode: true, appDir: '/nonexistent' });
  const res = await app.inject({ method: 'GET', url: '/api/__health' });
  assert.equal(res.statusCode, 200);
  assert.deepEqual(res.json(), { Result: 0 });
  await app.close();
});

test('serves the app from a build folder given relative to the working directory', async () => {
  const { mkdtempSync, writeFileSync, rmSync } = await import('node:fs');
  const { join, relative } = await import('node:path');
  const { tmpdir } = await import('node:os');
  const dir = mkdtempSync(join(tmpdir(), 'demo-app-'));
  writeFileSync(join(dir, 'index.html'), '<title>app</title>');
  try {
    const app = await buildServer({ testMode: true, appDir: relative(process.cwd(), dir) });
    const res = await app.inject({ method: 'GET', url: '/index.html' });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /<title>app<\/title>/);
    await app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a file is kept a year when its name carries a content hash, as either bundler writes it', () => {
  const year = 'public, max-age=31536000, immutable';
  const cases: [string, string][] = [
    ['main-QRKNMQOW.js', year],
    ['styles-4QNZYPVH.css', year],
    ['chunk-Cwqg_94q.js', year],
    ['chunk--KMpPAjT.js', year],
    ['index.html', 'no-store'],
    ['favicon.ico', 'no-cache'],
    ['main.js', 'no-cache'],
    ['chunk-abc.js', 'no-cache'],
  ];
  for (const [name, expected] of cases) assert.equal(cacheControlFor(name), expected, name);
});

test('serves files and replies compressed; hashed files are kept a year, index.html never', async () => {
  const { mkdtempSync, writeFileSync, rmSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { tmpdir } = await import('node:os');
  const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
  const dir = mkdtempSync(join(tmpdir(), 'demo-app-'));
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  writeFileSync(join(dir, 'index.html'), `<title>app</title>${' '.repeat(2000)}`);
  writeFileSync(join(dir, 'main-QRKNMQOW.js'), script);
  writeFileSync(join(dir, 'favicon.ico'), 'icon');
  try {
    const app = await buildServer({ testMode: true, appDir: dir });
    const js = await app.inject({ method: 'GET', url: '/main-QRKNMQOW.js', headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(js.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(js.rawPayload).toString(), script);
    assert.equal(js.headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const url of ['/', '/index.html']) {
      const html = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });
      assert.equal(html.statusCode, 200, url);
      assert.equal(html.headers['content-encoding'], 'gzip', url);
      assert.match(gunzipSync(html.rawPayload).toString(), /<title>app<\/title>/);
      assert.equal(html.headers['cache-control'], 'no-store', url);
    }
    const icon = await app.inject({ method: 'GET', url: '/favicon.ico' });
    assert.equal(icon.headers['cache-control'], 'no-cache');
    // a reply of the API: compressed only when asked for
    const headers = { authorization: `Bearer ${await signIn(app, 'all')}` };
    const plain = await app.inject({ method: 'GET', url: '/api/CmOrder/List?PageIndex=1', headers });
    const packed = await app.inject({ method: 'GET', url: '/api/CmOrder/List?PageIndex=1', headers: { ...headers, 'accept-encoding': 'gzip' } });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.rawPayload.byteLength > 1024);
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.deepEqual(JSON.parse(gunzipSync(packed.rawPayload).toString()), plain.json());
    await app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

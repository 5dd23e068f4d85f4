import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../src/server.js';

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

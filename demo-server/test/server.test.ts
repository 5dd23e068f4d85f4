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

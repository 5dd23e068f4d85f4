import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { plugins } from './native-compat.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const script = join(root, 'scripts', 'phone-sync.sh');
// what a sync writes into the projects themselves
const COPIED = [
  'android/app/src/main/assets/public/index.html',
  'android/app/src/main/assets/capacitor.config.json',
  'ios/App/App/public/index.html',
  'ios/App/App/capacitor.config.json',
  'ios/App/CapApp-SPM/Package.swift',
];

function snapshot() {
  const files = Object.fromEntries(COPIED.map((f) => [f, existsSync(join(root, f)) ? readFileSync(join(root, f), 'utf8') : null]));
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).stdout;
  return { files, status };
}

function sync(t, index) {
  const dir = mkdtempSync(join(tmpdir(), 'phone-sync-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const build = join(dir, 'build');
  spawnSync('mkdir', ['-p', build]);
  if (index !== null) writeFileSync(join(build, 'index.html'), index);
  writeFileSync(join(build, 'main.js'), '');
  const out = join(dir, 'phone');
  const run = spawnSync('bash', [script, build], { cwd: root, encoding: 'utf8', env: { ...process.env, PHONE_OUT: out } });
  return { out, run };
}

test('the build is synced into a copy of the native projects, and android/ and ios/ keep what they held', (t) => {
  const before = snapshot();
  const marker = `<!doctype html><title>phone-sync ${process.pid}</title>`;
  const { out, run } = sync(t, marker);
  assert.equal(run.status, 0, run.stderr + run.stdout);
  assert.equal(readFileSync(join(out, 'android/app/src/main/assets/public/index.html'), 'utf8'), marker);
  assert.equal(readFileSync(join(out, 'ios/App/App/public/index.html'), 'utf8'), marker);
  // the shell's plugin list, as the Android bridge reads it, holds every plugin the app depends on
  const listed = JSON.parse(readFileSync(join(out, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8')).map((p) => p.pkg);
  assert.deepEqual(listed.sort(), plugins(root).map((p) => p.name).sort());
  assert.equal(JSON.parse(readFileSync(join(out, 'android/app/src/main/assets/capacitor.config.json'), 'utf8')).appId, 'cn.veltaro.mobile');
  assert.deepEqual(snapshot(), before);
});

test('a sync the CLI refuses fails the run', (t) => {
  const before = snapshot();
  const { run } = sync(t, null);
  assert.notEqual(run.status, 0);
  assert.match(run.stdout + run.stderr, /index\.html/);
  assert.deepEqual(snapshot(), before);
});

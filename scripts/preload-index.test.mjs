import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { preloadIndex, routeFile, staticImports } from './preload-index.mjs';

test('reads the static imports of a built file, not its lazy ones', () => {
  const code = 'import{a as b,c}from"./chunk-A.js";import"./chunk-B.js";import * as X from "./chunk-C.js";const l=()=>import("./chunk-D.js");x.import("./chunk-E.js")';
  assert.deepEqual(staticImports(code), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
});

test('finds the file a start route loads', () => {
  const main = '{path:"login",loadComponent:()=>import("./chunk-L.js").then(o=>o.LoginPage)},{path:"tabs",loadChildren:()=>import("./chunk-T.js")}';
  assert.equal(routeFile(main, 'login'), 'chunk-L.js');
  assert.equal(routeFile(main, 'tabs'), null);
  assert.equal(routeFile(main, 'policyagree'), null);
  const ticks = '{path:`login`,loadComponent:()=>import(`./chunk-L.js`).then(t=>t.LoginPage)},{path:`policyagree`,loadComponent:()=>import(`./chunk-P.js`)}';
  assert.equal(routeFile(ticks, 'login'), 'chunk-L.js');
  assert.equal(routeFile(ticks, 'policyagree'), 'chunk-P.js');
});

test('names every file of the start once, before the main script, and leaves the rest lazy', () => {
  const dir = mkdtempSync(join(tmpdir(), 'preload-'));
  const files = {
    'main-M.js': 'import"./chunk-A.js";const r=[{path:"login",loadComponent:()=>import("./chunk-L.js").then(o=>o.P)},{path:"x",loadComponent:()=>import("./chunk-X.js")}]',
    'chunk-A.js': 'import{a}from"./chunk-B.js";',
    'chunk-B.js': 'import"./chunk-A.js";',
    'chunk-L.js': 'import{b}from"./chunk-B.js";import{c}from"./chunk-C.js";',
    'chunk-C.js': '',
    'chunk-X.js': 'import"./chunk-Y.js";',
    'chunk-Y.js': '',
  };
  for (const [f, c] of Object.entries(files)) writeFileSync(join(dir, f), c);
  writeFileSync(join(dir, 'index.html'), '<html><body><link rel="modulepreload" href="chunk-A.js"><script src="main-M.js" type="module"></script></body></html>');
  assert.equal(preloadIndex(dir), 3);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(named, ['chunk-A.js', 'chunk-B.js', 'chunk-L.js', 'chunk-C.js']);
  assert.ok(html.indexOf('chunk-C.js') < html.indexOf('main-M.js'));
  // a second run changes nothing
  assert.equal(preloadIndex(dir), 0);
});

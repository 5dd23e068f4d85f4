import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { PAGE_FILES, preloadIndex, routeFile, staticImports } from './preload-index.mjs';

/** A build folder holding `files` and an index.html with `body`. */
function built(files, body) {
  const dir = mkdtempSync(join(tmpdir(), 'preload-'));
  for (const [f, c] of Object.entries(files)) writeFileSync(join(dir, f), c);
  writeFileSync(join(dir, 'index.html'), `<html><body>${body}<script src="main-M.js" type="module"></script></body></html>`);
  return dir;
}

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
  const dir = built({
    'main-M.js': 'import"./chunk-A.js";const r=[{path:"login",loadComponent:()=>import("./chunk-L.js").then(o=>o.P)},{path:"x",loadComponent:()=>import("./chunk-X.js")}]',
    'chunk-A.js': 'import{a}from"./chunk-B.js";',
    'chunk-B.js': 'import"./chunk-A.js";',
    'chunk-L.js': 'import{b}from"./chunk-B.js";import{c}from"./chunk-C.js";',
    'chunk-C.js': '',
    'chunk-X.js': 'import"./chunk-Y.js";',
    'chunk-Y.js': '',
  }, '<link rel="modulepreload" href="chunk-A.js">');
  assert.equal(preloadIndex(dir), 3);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(named, ['chunk-A.js', 'chunk-B.js', 'chunk-L.js', 'chunk-C.js']);
  assert.ok(html.indexOf('chunk-C.js') < html.indexOf('main-M.js'));
  // a second run changes nothing
  assert.equal(preloadIndex(dir), 0);
});

test("lists every page's files, its route table's included, the start's left out, each file once", () => {
  const dir = built({
    'main-M.js': 'import"./chunk-S.js";const r=[{path:"login",loadComponent:()=>import("./chunk-L.js").then(o=>o.P)},{path:"Crm",loadChildren:()=>import("./chunk-CRM.js").then(o=>o.routes)}]',
    'chunk-S.js': '',
    'chunk-L.js': 'import"./chunk-S.js";',
    'chunk-CRM.js': 'import{a}from"./chunk-AR.js";const routes=x("Crm",{CmOrder:()=>import("./chunk-O.js").then(t=>t.P),CmOrderList:()=>import("./chunk-OL.js").then(t=>t.P)})',
    'chunk-AR.js': 'import"./chunk-S.js";',
    'chunk-O.js': 'import{b}from"./chunk-BASE.js";const l=()=>import("./chunk-LAZY.js")',
    'chunk-OL.js': 'import{b}from"./chunk-BASE.js";import"./chunk-DEEP.js";',
    'chunk-BASE.js': 'import"./chunk-DEEP.js";',
    'chunk-DEEP.js': '',
    'chunk-LAZY.js': '',
  }, '');
  preloadIndex(dir);
  const list = JSON.parse(readFileSync(join(dir, PAGE_FILES), 'utf8'));
  const of = (page) => list.pages[page].map((i) => list.files[i]).sort();
  assert.deepEqual(Object.keys(list.pages).sort(), ['Crm', 'Crm/CmOrder', 'Crm/CmOrderList', 'login']);
  assert.deepEqual(of('login'), []);
  assert.deepEqual(of('Crm'), ['chunk-AR.js', 'chunk-CRM.js']);
  assert.deepEqual(of('Crm/CmOrderList'), ['chunk-AR.js', 'chunk-BASE.js', 'chunk-CRM.js', 'chunk-DEEP.js', 'chunk-OL.js']);
  assert.deepEqual(of('Crm/CmOrder'), ['chunk-AR.js', 'chunk-BASE.js', 'chunk-CRM.js', 'chunk-DEEP.js', 'chunk-O.js']);
  assert.equal(new Set(list.files).size, list.files.length);
});

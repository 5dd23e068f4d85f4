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

// The real build (read by e2e/build-output.spec.ts) quotes with backticks only; the minifier may use any of these.
const QUOTES = ['"', "'", '`'];

test('finds the file a start route loads, however the minifier quotes', () => {
  for (const q of QUOTES) {
    const main = '{path:~login~,loadComponent:()=>import(~./chunk-L.js~).then(o=>o.LoginPage)},{path:~tabs~,loadChildren:()=>import(~./chunk-T.js~)}'.replaceAll('~', q);
    assert.equal(routeFile(main, 'login'), 'chunk-L.js', q);
    assert.equal(routeFile(main, 'tabs'), null, q);
    assert.equal(routeFile(main, 'policyagree'), null, q);
  }
  // a quote closes only what the same quote opened
  assert.equal(routeFile('{path:"login",loadComponent:()=>import("./chunk-L.js`)}', 'login'), null);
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
  // the page list goes out beside them: a start on another page finds its files at once
  assert.deepEqual(named, ['chunk-A.js', 'chunk-B.js', 'chunk-L.js', 'chunk-C.js', PAGE_FILES]);
  assert.ok(html.includes(`<link rel="preload" href="${PAGE_FILES}" as="fetch" crossorigin>`));
  assert.ok(html.indexOf('chunk-C.js') < html.indexOf('main-M.js'));
  // a second run changes nothing
  assert.equal(preloadIndex(dir), 0);
});

test("lists every page's files, its route table's and its frame's included, the start's left out, each file once, however the minifier quotes", () => {
  for (const q of QUOTES) {
    // ~ stands for the minifier's quote; a static import's name is always double-quoted
    const dir = built(Object.fromEntries(Object.entries({
      'main-M.js': 'import"./chunk-S.js";const r=[{path:~login~,loadComponent:()=>import(~./chunk-L.js~).then(o=>o.P)},{path:~Crm~,loadChildren:()=>import(~./chunk-CRM.js~).then(o=>o.routes)},{path:~tabs~,loadChildren:()=>import(~./chunk-TT.js~).then(o=>o.routes)}]',
      'chunk-S.js': '',
      'chunk-L.js': 'import"./chunk-S.js";',
      'chunk-CRM.js': 'import{a}from"./chunk-AR.js";const routes=x(~Crm~,{CmOrder:()=>import(~./chunk-O.js~).then(t=>t.P),CmOrderList:()=>import(~./chunk-OL.js~).then(t=>t.P)})',
      'chunk-AR.js': 'import"./chunk-S.js";',
      'chunk-O.js': 'import{b}from"./chunk-BASE.js";const l=()=>import(~./chunk-LAZY.js~)',
      'chunk-OL.js': 'import{b}from"./chunk-BASE.js";import"./chunk-DEEP.js";',
      'chunk-BASE.js': 'import"./chunk-DEEP.js";',
      'chunk-DEEP.js': '',
      'chunk-LAZY.js': '',
      // the frame: an empty path around its children
      'chunk-TT.js': 'const routes=[{path:~~,loadComponent:()=>import(~./chunk-F.js~).then(t=>t.F),children:[{path:~tab-a~,loadComponent:()=>import(~./chunk-A.js~).then(t=>t.A)},{path:~~,redirectTo:~tab-a~,pathMatch:~full~}]}]',
      'chunk-F.js': 'import"./chunk-FS.js";',
      'chunk-FS.js': '',
      'chunk-A.js': '',
    }).map(([f, c]) => [f, c.replaceAll('~', q)])), '');
    preloadIndex(dir);
    const list = JSON.parse(readFileSync(join(dir, PAGE_FILES), 'utf8'));
    const of = (page) => list.pages[page].map((i) => list.files[i]).sort();
    assert.deepEqual(Object.keys(list.pages).sort(), ['Crm', 'Crm/CmOrder', 'Crm/CmOrderList', 'login', 'tabs', 'tabs/tab-a'], q);
    assert.deepEqual(of('login'), []);
    assert.deepEqual(of('Crm'), ['chunk-AR.js', 'chunk-CRM.js']);
    assert.deepEqual(of('Crm/CmOrderList'), ['chunk-AR.js', 'chunk-BASE.js', 'chunk-CRM.js', 'chunk-DEEP.js', 'chunk-OL.js']);
    assert.deepEqual(of('Crm/CmOrder'), ['chunk-AR.js', 'chunk-BASE.js', 'chunk-CRM.js', 'chunk-DEEP.js', 'chunk-O.js']);
    assert.deepEqual(of('tabs'), ['chunk-F.js', 'chunk-FS.js', 'chunk-TT.js']);
    assert.deepEqual(of('tabs/tab-a'), ['chunk-A.js', 'chunk-F.js', 'chunk-FS.js', 'chunk-TT.js']);
    assert.equal(new Set(list.files).size, list.files.length);
  }
});

// the toolkit's components fetch a few files of their own as they first show, each a round trip late
for (const q of QUOTES) {
  test(`names the toolkit's lazy files with the start or the page that shows their component, nothing else lazy (${q})`, () => {
    const dir = built(Object.fromEntries(Object.entries({
      'main-M.js': 'import"./chunk-OUT.js";const r=[{path:~login~,loadComponent:()=>import(~./chunk-L.js~).then(o=>o.P)},{path:~x~,loadComponent:()=>import(~./chunk-X.js~)}];import(~./chunk-APP.js~)',
      // the router outlet's gesture, and an app-own lazy file the start must not take
      'chunk-OUT.js': 'const g=async()=>(await import(~./chunk-SW.js~)).createSwipeBackGesture',
      'chunk-SW.js': 'import{a}from"./chunk-SWD.js";var W=1;export{W as createSwipeBackGesture};',
      'chunk-SWD.js': '',
      'chunk-APP.js': 'export{S as SharedService};',
      'chunk-L.js': '',
      // a page with a pull-to-refresh: its gesture file, and a lazy file of the page's own
      'chunk-X.js': 'const r=async()=>(await import(~./chunk-G.js~)).createGesture;const o=()=>import(~./chunk-OWN.js~)',
      'chunk-G.js': 'import{cn as at}from"./main-M.js";export{at as createGesture};',
      'chunk-OWN.js': 'export{a as createGestureOf};',
    }).map(([f, c]) => [f, c.replaceAll('~', q)])), '');
    preloadIndex(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const named = [...html.matchAll(/href="([^"]+\.js)"/g)].map((m) => m[1]);
    assert.deepEqual(named.sort(), ['chunk-L.js', 'chunk-OUT.js', 'chunk-SW.js', 'chunk-SWD.js']);
    const list = JSON.parse(readFileSync(join(dir, PAGE_FILES), 'utf8'));
    assert.deepEqual(list.pages['x'].map((i) => list.files[i]).sort(), ['chunk-G.js', 'chunk-X.js']);
  });
}

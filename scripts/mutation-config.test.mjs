/*
 * Guards the mutation run against paths that have gone stale, by comparing the list in
 * stryker.config.json with the spec list the Vitest configuration exports.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { MUTATION_SPECS } from '../vitest.mutation.config.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

test('the mutation run mutates files that are there, each with its spec among the specs it runs', () => {
  const { mutate } = JSON.parse(readFileSync(join(root, 'stryker.config.json'), 'utf8'));
  // An empty list would let both loops below pass without checking anything.
  assert.ok(mutate.length > 0);
  for (const file of [...mutate, ...MUTATION_SPECS]) assert.ok(existsSync(join(root, file)), `${file} is there`);
  // Specs sit beside their source: a/b.ts needs a/b.spec.ts.
  for (const file of mutate) assert.ok(MUTATION_SPECS.includes(file.replace(/\.ts$/, '.spec.ts')), `${file}'s spec runs`);
});

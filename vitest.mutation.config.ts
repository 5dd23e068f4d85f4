import { defineConfig } from 'vitest/config';

/**
 * Plain Vitest (no Angular test builder) over the pure modules and their specs, for the mutation
 * run (`npm run mutation`, stryker.config.json). The Angular builder compiles the app itself and
 * cannot take a test runner from outside, so the pure specs run here on their own.
 */
export const MUTATION_SPECS = [
  'src/app/shared/doc/line-math.spec.ts',
  'src/app/shared/doc/doc-rules.spec.ts',
  'src/app/shared/doc/doc-format.spec.ts',
  'src/app/crm/cm-order/sales-doc-rules.spec.ts',
  'src/app/unit-helper/number-formats.spec.ts',
  'src/app/shared/formats/state-formats.spec.ts',
  'src/app/unit-helper/unit-helper.spec.ts',
  'src/app/date-helper/date-helper.spec.ts',
  'src/app/shared/services/paged-list.spec.ts',
];

export default defineConfig({
  test: {
    globals: true,
    environment: 'node',
    // some pure modules sit beside Angular injectables in their imports; JIT lets those load
    setupFiles: ['@angular/compiler'],
    include: MUTATION_SPECS,
  },
});

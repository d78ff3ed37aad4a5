import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { languageTables } from './scripts/language-tables.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  resolve: { alias: { '@': root } },
  plugins: [vue(), languageTables()],
  test: {
    environment: 'happy-dom',
    include: [
      'framework/**/*.test.ts',
      'app/**/*.test.ts',
      'translations/**/*.test.ts',
      'l10n/**/*.test.ts',
      'templates/**/*.test.ts',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'hooks/**/*.test.ts',
    ],
    setupFiles: ['test-support/setup.ts'],
    // Calendar days are checked across the summer-time changes of the default salon's zone.
    env: { TZ: 'Europe/Rome' },
    restoreMocks: true,
    // The unit step runs beside the browser tests, so a test or hook that loads a large library (the chart
    // kit, the lazy kit, a whole build) meets a busy machine: the default five and ten seconds are not
    // enough there.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { WalksFirst } from './support/walks-first';

/**
 * Test files at once: E2E_WORKERS, else one per core. A file waits on its pages much of the time, so once
 * the test command's other steps are done a file per core still leaves no core idle.
 */
const workers = Number(process.env.E2E_WORKERS) || availableParallelism();

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/file-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: workers,
    retry: 0,
    sequence: { sequencer: WalksFirst },
  },
});

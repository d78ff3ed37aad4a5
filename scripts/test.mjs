// The whole test run: the browser tests need only the build (no unit test reads it), so they start beside
// the unit tests rather than after them.
import { runSteps } from './run-steps.mjs';

const failed = await runSteps([
  { name: 'chromium', command: 'node scripts/ensure-chromium.mjs', after: [] },
  { name: 'typecheck', command: 'npm run typecheck', after: ['chromium'] },
  { name: 'lint', command: 'npm run lint', after: ['chromium'] },
  { name: 'unit', command: 'npm run unit', after: ['chromium'] },
  { name: 'build', command: 'npm run build', after: ['chromium'] },
  { name: 'e2e', command: 'npm run e2e', after: ['build'] },
]);
process.exitCode = failed.length ? 1 : 0;

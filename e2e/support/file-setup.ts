import { afterAll } from 'vitest';
import { startDemoBackOffice } from './demo-back-office';

// Started before the test file loads, so that its top-level code may already address it.
const backOffice = await startDemoBackOffice();
afterAll(() => backOffice.close());

import { buildServer } from './app';
import { harnessHost } from './widget-harness';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8100);

const app = await buildServer({ testSwitches: process.env.QUELLIMOR_TEST_SWITCHES === '1' });
await app.listen({ host, port });
console.log(`Quellimor demo back office on http://${host}:${port}/`);
console.log(`Widget harness: http://${harnessHost(host)}:${port}/widget/`);

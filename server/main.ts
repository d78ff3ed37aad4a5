import { buildServer } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8100);

const app = await buildServer({ testSwitches: process.env.QUELLIMOR_TEST_SWITCHES === '1' });
await app.listen({ host, port });
console.log(`Quellimor demo back office on http://${host}:${port}/`);
// The harness is opened as another site than the app it frames, as a salon's page is.
const harnessHost = host === '127.0.0.1' ? 'localhost' : host;
console.log(`Widget harness: http://${harnessHost}:${port}/widget/`);

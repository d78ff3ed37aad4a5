/*
 * Builds the demo server from environment settings with local defaults, listens, and only then
 * prints its address and the widget harness's, since a failed listen throws first.
 */
import { buildServer } from './app';
import { harnessAddress } from './harness-address';
import { serverSettings } from './settings';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8100);

const app = await buildServer({ testSwitches: process.env.QUELLIMOR_TEST_SWITCHES === '1' });
await app.listen({ host, port });
console.log(`Quellimor demo back office on http://${host}:${port}/`);
console.log(`Widget harness: ${harnessAddress(host, port, serverSettings().embeddingOrigins)}`);

import type { TestProject } from 'vitest/node';
import { buildServer } from '../server/app';

/** One demo back office, with its test switches, for the whole end-to-end run. */
export default async function setup(project: TestProject) {
  const server = await buildServer({ testSwitches: true });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

import { harnessHost } from './widget-harness';

/**
 * The widget harness's address that the build lets frame the app. Opened as localhost it is another site
 * than the app at 127.0.0.1, as a salon's page is; a build that admits no localhost page (production)
 * lets only the server's own origin frame the app, so the harness is given at that origin.
 */
export function harnessAddress(host: string, port: number, embeddingOrigins: readonly string[]): string {
  const crossSite = `http://${harnessHost(host)}:${port}`;
  const admitted =
    host === '127.0.0.1' &&
    (embeddingOrigins.includes(crossSite) || embeddingOrigins.includes('http://localhost:*'));
  return `${admitted ? crossSite : `http://${host}:${port}`}/widget/`;
}

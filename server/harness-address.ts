/**
 * The widget harness's address that the build lets frame the app. Opened as localhost it is another site
 * than the app at 127.0.0.1, as a salon's page is; a build that admits no localhost page (production)
 * lets only the server's own origin frame the app, so the harness is given at that origin.
 */
export function harnessAddress(host: string, port: number, embeddingOrigins: readonly string[]): string {
  const crossSite = `http://localhost:${port}`;
  const admitted = embeddingOrigins.includes(crossSite) || embeddingOrigins.includes('http://localhost:*');
  const origin = host === '127.0.0.1' && admitted ? crossSite : `http://${host}:${port}`;
  return `${origin}/widget/`;
}

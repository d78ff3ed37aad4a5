import { loadSettings, modeName } from '../scripts/build-settings.mjs';

/** What the demo back office is told, beside the build properties of the build it serves. */
export interface ServerSettings {
  /** Origins of the server API besides this one (the phone builds' address, also used by a top-level page). */
  apiOrigins: readonly string[];
  /** Pages that may frame the app (frame-ancestors); the build's container origins, one list for both. */
  embeddingOrigins: readonly string[];
  /** Origin of the maps loader script, when the build names one. */
  mapsOrigins: readonly string[];
  /** Origins of the web social sign-in library. */
  socialSignInOrigins: readonly string[];
  /** Origins of the card-payment library and its frames. */
  paymentOrigins: readonly string[];
  /** Names the demo is reached by, on any port: a request addressed to another name is not its own. */
  hostNames: readonly string[];
  /** How long a session, and a remembered token, stay valid after they are issued. */
  sessionLifetimeMs: number;
  rememberedTokenLifetimeMs: number;
}

const list = (text: string | undefined) => (text ? text.split(/[\s,]+/).filter(Boolean) : []);

function originOf(address: string): string[] {
  try {
    return address ? [new URL(address).origin] : [];
  } catch {
    return [];
  }
}

export function serverSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  const build = loadSettings(modeName()) as {
    containerOrigins: string[];
    maps: { scriptUrl: string };
    serverURL: { mobile: string };
  };
  return {
    apiOrigins: originOf(build.serverURL.mobile),
    embeddingOrigins: build.containerOrigins,
    mapsOrigins: originOf(build.maps.scriptUrl),
    socialSignInOrigins: list(process.env.QUELLIMOR_SOCIAL_ORIGINS),
    paymentOrigins: list(process.env.QUELLIMOR_PAYMENT_ORIGINS),
    hostNames: [
      ...new Set([
        '127.0.0.1',
        'localhost',
        ...list(process.env.HOST),
        ...list(process.env.QUELLIMOR_HOST_NAMES),
      ]),
    ],
    sessionLifetimeMs: Number(process.env.QUELLIMOR_SESSION_MS) || 8 * 60 * 60 * 1000,
    rememberedTokenLifetimeMs: Number(process.env.QUELLIMOR_REMEMBERED_MS) || 30 * 24 * 60 * 60 * 1000,
    ...overrides,
  };
}

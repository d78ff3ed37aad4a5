/** The server domain of the phone builds; hosts are "tarnu-" + label + "." + domain. */
export const SERVER_DOMAIN = 'quellimor.example';
const DOMAIN_MARKER = `.${SERVER_DOMAIN.split('.')[0]}`;
const HOST_PREFIX = 'tarnu-';
const LONGEST_LABEL = Math.max(...['IT', 'IT-UAT', 'IT-UAT2', 'IT-DEV', 'IT-DEV2'].map((l) => l.length));

const fallback = (label: string) => `https://${HOST_PREFIX}${label}.${SERVER_DOMAIN}/ke`;
export const FALLBACK = Object.freeze({
  PRODUCTION: fallback('it'),
  TESTING: fallback('it-uat'),
  DEVELOPMENT: fallback('it-dev'),
});

/** Length of the server label; negative when the address lacks the host prefix or the domain marker. */
const labelLength = (url: string) =>
  url.indexOf(DOMAIN_MARKER) - (url.indexOf(HOST_PREFIX) + HOST_PREFIX.length);

export const isProductionURL = (url?: string | null): boolean => !!url && labelLength(url) === 2;
export const isTestURL = (url?: string | null): boolean =>
  !!url && labelLength(url) <= LONGEST_LABEL && url.startsWith('https');
export const isDevelopmentURL = (url?: string | null): boolean => !!url;

export function countryMatch(country: string | null, url: string | null): boolean {
  const at = url?.indexOf(HOST_PREFIX) ?? -1;
  if (!country || at < 0) return false;
  return url!.slice(at + HOST_PREFIX.length, at + HOST_PREFIX.length + 2) === country;
}

/*
 * Chooses the server address and country to keep in storage at start-up. The stored values and the
 * build's address are read into one `Start`, the rule of the compile mode turns it into a
 * `Decision`, and only `run` writes the result. A widget skips the rules and stores its own
 * address.
 */
import { BUILD } from '../core/wiring/build-properties';
import type { Block } from '../core/wiring/module';
import { get } from '../core/wiring/registry';
import { keyValueStore } from '../platform/storage/key-value-store';
import { FALLBACK, countryMatch, isDevelopmentURL, isProductionURL, isTestURL } from './server-address';

interface Start {
  stored: string | null;
  country: string | null;
  build: string;
}

/** What a mode decides: the address to store and whether the country stays, is reset to "it" or goes. */
interface Decision {
  url: string | null;
  country: 'keep' | 'it' | 'remove';
}

/**
 * The country is compared with the stored address, even where the rule goes on to choose the build
 * address.
 */
const keepWhenMatching = (start: Start, fallback: Decision['country']): Decision['country'] =>
  countryMatch(start.country, start.stored) ? 'keep' : fallback;

/**
 * The check looks at the label length, not the scheme, so a stored http address passes here and is
 * turned into https by `run`.
 */
function production(start: Start): Decision {
  if (isProductionURL(start.stored)) return { url: start.stored, country: keepWhenMatching(start, 'remove') };
  return { url: isProductionURL(start.build) ? start.build : FALLBACK.PRODUCTION, country: 'remove' };
}

function testing(start: Start): Decision {
  const candidate = start.stored === start.build ? start.stored : start.build;
  if (isTestURL(candidate)) return { url: candidate, country: keepWhenMatching(start, 'it') };
  return { url: FALLBACK.TESTING, country: 'keep' };
}

/**
 * Any non-empty stored address wins, localhost included; the build address counts only when
 * nothing is stored, and the constant when both are empty.
 */
function development(start: Start): Decision {
  if (isDevelopmentURL(start.stored)) return { url: start.stored, country: keepWhenMatching(start, 'it') };
  if (start.stored !== start.build && isDevelopmentURL(start.build))
    return { url: start.build, country: 'it' };
  return { url: FALLBACK.DEVELOPMENT, country: 'keep' };
}

const RULES: Record<string, (start: Start) => Decision> = {
  PRODUCTION: production,
  TESTING: testing,
  DEVELOPMENT: development,
};

const forceHttps = (url: string) => (url.startsWith('https') ? url : url.replace('http', 'https'));

/** Fixes the stored server address and country once per start, before the first request. */
export const ServerConfiguration: Block = {
  name: 'ServerConfiguration',
  run() {
    const logger = get('$$Logger').init('ServerConfiguration');
    const start: Start = {
      stored: keyValueStore.read('ServerURL'),
      country: keyValueStore.read('country'),
      build: BUILD.serverURL.mobile,
    };
    logger.log('CONFIGURATION REVEAL');
    logger.log('FILE URL: ', BUILD.serverURL);
    logger.log('CURRENT: ', start.stored);
    logger.log('COUNTRY: ', start.country);

    // Returns before the rules, so the stored country is left untouched.
    if (get('ENV').TYPE.WIDGET) {
      keyValueStore.write('ServerURL', BUILD.serverURL.widget);
      return;
    }
    const rule = RULES[BUILD.compileMode];
    // Leaves before any write, so an unknown mode keeps storage as it was.
    if (!rule) return logger.error('UNRECOGNIZED TYPE FOR ENUM COMPILE MODE');

    const decision = rule(start);
    // The rules return either an address that passed its check or a fallback, so `url` is not null
    // here.
    const url = BUILD.compileMode === 'PRODUCTION' ? forceHttps(decision.url!) : decision.url!;
    logger.log(`ServerConfiguration: ${BUILD.compileMode} stores ${url}, country ${decision.country}`);
    keyValueStore.write('ServerURL', url);
    // "keep" needs no branch: the stored country, or its absence, simply stays.
    if (decision.country === 'it') keyValueStore.write('country', 'it');
    if (decision.country === 'remove') keyValueStore.remove('country');
    logger.log(BUILD.appVersionNumber, keyValueStore.read('ServerURL'));
  },
};

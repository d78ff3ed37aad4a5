/*
 * Builds console loggers that stamp each line with the time, label it with its owner and pass the
 * values through maskSecrets first. init gives a labelled logger per owner, while the service's
 * own methods come from one shared logger without a name.
 */
import { get } from '../../core/wiring/registry';
import { maskSecrets } from './log-mask';

export interface Logger {
  readonly entity: string;
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
  debug(...values: unknown[]): void;
}

export interface LoggerService extends Omit<Logger, 'entity'> {
  init(owner?: string): Logger;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The default argument is evaluated at each call, so a line gets its own time; 5 January 2027 at
 * 9:07 gives 05/01/27 09:07, with 2027 % 100 leaving 27.
 */
function stamp(now = new Date()): string {
  const date = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${two(now.getFullYear() % 100)}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** Owners pass their type name as text, since a minified build renames classes and functions. */
function createLogger(owner?: string, showOwner = true): Logger {
  // A missing or empty owner becomes ND, which init shows as [ND] -; the service's own methods
  // print [] - instead.
  const entity = typeof owner === 'string' && owner.length > 0 ? owner : 'ND';
  const part = showOwner ? `[${entity}] -` : '[] -';
  // Whatever a caller hands over, a password or token never reaches the console.
  const masked = (values: unknown[]) => values.map((value) => maskSecrets(value));
  return {
    entity,
    log: (...values) => console.log(stamp(), part, ...masked(values)),
    warn: (...values) => console.warn(stamp(), part, ...masked(values)),
    error: (...values) => console.error(stamp(), part, ...masked(values)),
    debug: (...values) => {
      // The mode is read per call, so a logger created before ENV is replaced follows the new one.
      if (get('ENV').MODE.DEV) console.log(`_${stamp()}`, part, ...masked(values));
    },
  };
}

export function createLoggerService(): LoggerService {
  const bare = createLogger(undefined, false);
  return {
    init: (owner) => createLogger(owner),
    log: bare.log,
    warn: bare.warn,
    error: bare.error,
    debug: bare.debug,
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Logger: LoggerService;
    $$LoggerProvider: LoggerService;
  }
}

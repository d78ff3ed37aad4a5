import { get, provide } from '../framework/core/wiring/registry';
import { maskSecrets } from '../framework/services/logging/log-mask';
import type { Logger, LoggerService } from '../framework/services/logging/logger';

export type LogLevel = 'log' | 'warn' | 'error' | 'debug';

/** One line a service logged: its owner's name and the values it handed over, secrets masked. */
export interface LoggedLine {
  level: LogLevel;
  owner: string;
  values: unknown[];
}

const lines: LoggedLine[] = [];

/** What the services logged in this test, in order; with `level`, only the lines of that kind. */
export function logged(level?: LogLevel): LoggedLine[] {
  return lines.filter((line) => level === undefined || line.level === level);
}

/** Each logged line of a kind as the console shows it, without the time: "[owner] - values". */
export function loggedText(level?: LogLevel): string[] {
  return logged(level).map((line) => `[${line.owner}] - ${line.values.map(String).join(' ')}`);
}

function sinkLogger(owner?: string): Logger {
  const entity = typeof owner === 'string' && owner.length > 0 ? owner : 'ND';
  const write =
    (level: LogLevel) =>
    (...values: unknown[]) =>
      void lines.push({ level, owner: entity, values: values.map((value) => maskSecrets(value)) });
  return {
    entity,
    log: write('log'),
    warn: write('warn'),
    error: write('error'),
    debug: (...values) => {
      if (get('ENV').MODE.DEV) write('debug')(...values);
    },
  };
}

/**
 * Tests: `$$Logger` keeps its lines here instead of the console, masked and filtered as the real one
 * does (debug lines only in development builds), so a test reads what was logged and the run stays quiet.
 */
export function installLogSink(): void {
  lines.length = 0;
  const bare = sinkLogger();
  const service: LoggerService = {
    init: sinkLogger,
    log: bare.log,
    warn: bare.warn,
    error: bare.error,
    debug: bare.debug,
  };
  provide('$$Logger', service);
  provide('$$LoggerProvider', service);
}

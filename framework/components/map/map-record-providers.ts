import { get } from '../../core/wiring/registry';

/** The fields of a record that a map reads. */
export interface MapRecord {
  geoAddress?: unknown;
  nominativo?: unknown;
  indirizzo?: unknown;
  cap?: unknown;
  comune?: unknown;
  prov?: unknown;
}

/**
 * The only service operations a map may call for its record. Names written in a template pick an
 * entry here and never reach the registry on their own.
 */
const PROVIDERS: Readonly<Record<string, Readonly<Record<string, () => Promise<MapRecord>>>>> = {
  $$Salon: { getSalone: () => get('$$Salon').getSalone() },
};

export function mapRecordProvider(
  service: string,
  operation: string,
): (() => Promise<MapRecord>) | undefined {
  const operations = Object.hasOwn(PROVIDERS, service) ? PROVIDERS[service] : undefined;
  return operations && Object.hasOwn(operations, operation) ? operations[operation] : undefined;
}

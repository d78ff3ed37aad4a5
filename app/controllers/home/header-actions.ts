import { has } from '../../../framework/core/wiring/registry';
import { providerName } from '../../../framework/components/menu/menu-actions';

/** The header actions of a screen that this app offers; one whose provider is absent is left out. */
export const headerActions = (...names: string[]): string[] =>
  names.filter((name) => has(providerName(name)));

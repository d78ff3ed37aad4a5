import type { DemoClient } from './clients';
import { onReset } from '../test-switches';

export const LANGUAGE_CODES: readonly string[] = ['it', 'en', 'fr', 'de', 'es'];

/** The language each client saved from the settings; the seed's is Italian. */
const saved = new Map<number, string>();
onReset(() => saved.clear());

export const languageOf = (client: DemoClient): string => saved.get(client.id) ?? 'it';

export function saveLanguage(client: DemoClient, code: string): void {
  saved.set(client.id, code);
}

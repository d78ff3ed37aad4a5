import { get } from './registry';

/** "add_event" → "AddEvent": the form composed state, controller and phase manager names are built on. */
export function pascalName(name: string): string {
  const texts = get('$$Texts');
  return texts.capitalize(texts.camelCase(name, { separator: '_' })) ?? '';
}

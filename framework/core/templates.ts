import { defineAsyncComponent, type Component } from 'vue';

/**
 * Templates are `.vue` files under `templates/`, found by the address the code names them with
 * ("templates/modals/modal-common-footer-close", with or without ".html" and "?version=").
 * They are imported when first needed; nothing is compiled at run time.
 */
const files = import.meta.glob<{ default: Component }>('/templates/**/*.vue');

const byAddress = new Map<string, () => Promise<{ default: Component }>>(
  Object.entries(files).map(([path, load]) => [path.slice(1, -'.vue'.length), load]),
);

export function templateKey(address: string): string {
  return address
    .split('?')[0]
    .replace(/^\.?\//, '')
    .replace(/\.html$/, '');
}

export function hasTemplate(address: string): boolean {
  return byAddress.has(templateKey(address));
}

/** The component at an address; rejects for an address that names no template. */
export async function loadTemplate(address: string): Promise<Component> {
  const load = byAddress.get(templateKey(address));
  if (!load) throw new Error(`No template at "${address}"`);
  return (await load()).default;
}

const asyncComponents = new Map<string, Component>();

/** A component that renders the template at the address once loaded. */
export function templateComponent(address: string): Component {
  const key = templateKey(address);
  let component = asyncComponents.get(key);
  if (!component) {
    component = defineAsyncComponent(() => loadTemplate(key));
    asyncComponents.set(key, component);
  }
  return component;
}

import { defineAsyncComponent, type Component } from 'vue';
import { retriedImport } from '../wiring/retried-import';
import type { TemplateAddress } from './template-address';

/**
 * A template's module. A template may export `placed`: what it places that loads on its own (the templates
 * of its cards, lazy kit components), fetched along with the template instead of once it first renders.
 */
export interface TemplateModule {
  default: Component;
  placed?: readonly (TemplateAddress | (() => Promise<unknown>))[];
}

export type TemplateLoader = () => Promise<TemplateModule>;

/**
 * Templates are `.vue` files under `templates/`, found by the address the code names them with
 * ("templates/modals/modal-common-footer-close", with or without ".html" and "?version=").
 * They are imported when first needed; nothing is compiled at run time.
 */
const ahead = new Map<string, TemplateLoader>();
let addresses: Promise<ReadonlyMap<string, TemplateLoader>> | undefined;
/** The map once it is in: a lookup then answers in the same turn, as it did before the map was split off. */
let arrived: ReadonlyMap<string, TemplateLoader> | undefined;

export function templateKey(address: string): string {
  return address
    .split('?')[0]
    .replace(/^\.?\//, '')
    .replace(/\.html$/, '');
}

/**
 * Templates known before the map of every address has arrived: the first screen's, so that it paints
 * without waiting for the map. Keyed by file path (`/templates/intro/intro.vue`), as a glob gives them.
 */
export function templatesAhead(files: Readonly<Record<string, TemplateLoader>>): void {
  for (const [path, load] of Object.entries(files)) ahead.set(templateKey(path.replace(/\.vue$/, '')), load);
}

const fetchAddresses = retriedImport(() => import('./template-addresses'));

/** The map of every address, fetched once; a failed fetch is tried again on the next lookup. */
export function templateAddresses(): Promise<ReadonlyMap<string, TemplateLoader>> {
  addresses ??= fetchAddresses().then(
    ({ TEMPLATE_ADDRESSES }) => (arrived = TEMPLATE_ADDRESSES),
    (error: unknown) => {
      addresses = undefined;
      throw error;
    },
  );
  return addresses;
}

async function loaderOf(address: string): Promise<TemplateLoader | undefined> {
  const key = templateKey(address);
  return ahead.get(key) ?? (arrived ?? (await templateAddresses())).get(key);
}

export async function hasTemplate(address: string): Promise<boolean> {
  return (await loaderOf(address)) !== undefined;
}

/** The component at an address; rejects for an address that names no template. */
export async function loadTemplate(address: string): Promise<Component> {
  const load = await loaderOf(address);
  if (!load) throw new Error(`No template at "${address}"`);
  const module = await load();
  // A part that fails here is fetched again where it is placed, which tells the failure.
  for (const part of module.placed ?? [])
    void (typeof part === 'string' ? loadTemplate(part) : part()).catch(() => undefined);
  return module.default;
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

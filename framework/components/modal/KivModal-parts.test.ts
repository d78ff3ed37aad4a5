import { afterEach, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { get } from '../../core/wiring/registry';
import type { TemplateAddress } from '../../core/screens/template-address';
import KivModalHost from './KivModalHost.vue';

const asked: string[] = [];
let deliverContent: (() => void) | undefined;
const Part = (name: string) => defineComponent({ setup: () => () => h('p', { class: name }, name) });

vi.mock('../../core/screens/templates', async (original) => ({
  ...(await original<typeof import('../../core/screens/templates')>()),
  loadTemplate: (address: string) => {
    asked.push(address);
    if (address.endsWith('content'))
      return new Promise((resolve) => (deliverContent = () => resolve(Part('Content'))));
    return Promise.resolve(Part('Footer'));
  },
}));

afterEach(() => {
  document.body.innerHTML = '';
});

it('asks for its footer beside its content, and shows both once the content is in', async () => {
  const host = mount(KivModalHost, { attachTo: document.body });
  void get('$$Modal').create({
    contentUrl: 'templates/modals/held-content' as TemplateAddress,
    footerUrl: 'templates/modals/quick-footer' as TemplateAddress,
  });
  await vi.waitFor(() => expect(asked).toHaveLength(2));
  expect(document.querySelector('.Footer')).toBeNull();
  deliverContent?.();
  await flushPromises();
  await vi.waitFor(() => expect(document.querySelector('.KivModal-Footer .Footer')).not.toBeNull());
  expect(document.querySelector('.KivModal-Content .Content')).not.toBeNull();
  host.unmount();
});

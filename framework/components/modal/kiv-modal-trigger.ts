/*
 * Opens a modal when the element it sits on is tapped. One record per element links the hooks:
 * `updated` changes only its id, and `beforeUnmount` needs the same `tap` function to take the
 * listener off again.
 */
import { nextTick, type Directive } from 'vue';
import { get } from '../../core/wiring/registry';

interface Trigger {
  id?: string;
  tap: () => void;
}

/**
 * Weak keys, so an entry does not keep its element in memory.
 */
const triggers = new WeakMap<HTMLElement, Trigger>();

/** `v-kiv-modal-trigger="frameId"`: from one tick after placement, a tap opens the modal it names then. */
export const kivModalTrigger: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    const trigger: Trigger = {
      id: binding.value,
      tap: () => {
        if (trigger.id) get('$$Modal').open(trigger.id);
      },
    };
    triggers.set(el, trigger);
    void nextTick(() => el.addEventListener('click', trigger.tap));
  },
  updated(el, binding) {
    const trigger = triggers.get(el);
    if (trigger) trigger.id = binding.value;
  },
  beforeUnmount(el) {
    const trigger = triggers.get(el);
    if (trigger) el.removeEventListener('click', trigger.tap);
  },
};

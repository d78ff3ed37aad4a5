import { nextTick } from 'vue';
import { get } from '../../core/wiring/registry';
import type { TemplateAddress } from '../../core/screens/template-address';
import type { ModalAddressFor, ModalDefinition, ModalModel } from '../../services/overlays/modal';

export const DEFAULT_CONTENT = 'templates/modals/modal-select-default';
export const DEFAULT_FOOTER = 'templates/modals/modal-common-footer-close';

/** What `v-kiv-modal-select` takes: the list, the current item, the texts, templates and callbacks. */
export interface ModalSelectOptions {
  items?: unknown;
  current?: unknown;
  title?: string;
  onSelect?: (item: unknown) => void;
  onClose?: () => void;
  onConfirm?: () => void;
  contentUrl?: ModalAddressFor<ModalSelectModel>;
  footerUrl?: TemplateAddress;
  itemsTemplateUrl?: TemplateAddress;
  classesModal?: string;
  classesInnerList?: string;
  classesInnerItems?: string;
  classesInnerCurrent?: string;
}

/** The model that the content and footer of a selection modal read. */
export interface ModalSelectModel extends ModalModel {
  items: unknown[];
  current?: unknown;
  _title?: string;
  itemsTemplateUrl?: TemplateAddress;
  classesInnerList?: string;
  classesInnerItems?: string;
  classesInnerCurrent?: string;
  onSelect: (item: unknown) => void;
}

/** The modal's definition for the options as they stand at the tap; `titleKey` is the title's key. */
export function selectDefinition(
  options: ModalSelectOptions,
  titleKey: string | undefined,
  onOpenEnd: () => void,
): ModalDefinition<ModalSelectModel> & {
  contentUrl: ModalAddressFor<ModalSelectModel>;
  model: ModalSelectModel;
} {
  const logger = get('$$Logger').init('kivModalSelect');
  let items: unknown[] = [];
  if (Array.isArray(options.items)) items = options.items;
  else if (options.items !== undefined)
    logger.warn('The items to choose from are not a list: none are shown');
  const model: ModalSelectModel = {
    items,
    current: options.current,
    // Translated as it is drawn, so that the title follows a language picked in the open modal.
    get _title() {
      return titleKey ? get('$$Translate').instant(titleKey) : undefined;
    },
    itemsTemplateUrl: options.itemsTemplateUrl,
    classesInnerList: options.classesInnerList,
    classesInnerItems: options.classesInnerItems,
    classesInnerCurrent: options.classesInnerCurrent,
    onSelect: (item) => options.onSelect?.(item),
    onClose: options.onClose ? () => options.onClose?.() : undefined,
    onConfirm: options.onConfirm ? () => options.onConfirm?.() : undefined,
  };
  return {
    contentUrl: options.contentUrl || DEFAULT_CONTENT,
    footerUrl: options.footerUrl || DEFAULT_FOOTER,
    classes: `modal ModalKivSelect${options.classesModal ? ` ${options.classesModal}` : ''}`,
    model,
    onOpenEnd,
  };
}

/**
 * `v-kiv-modal-select` on a tappable element: a tap opens one selection modal at a time. A modal that
 * closes without ever having opened (its content failed) also clears the flag, so the next tap opens.
 */
export async function modalSelect(el: HTMLElement, options: () => ModalSelectOptions): Promise<() => void> {
  let opening = false;
  const done = () => (opening = false);
  const tap = () => {
    if (opening) return;
    opening = true;
    const current = options();
    get('$$Modal')
      .create(selectDefinition(current, current.title || undefined, done))
      .then(done, done);
  };
  await nextTick();
  el.addEventListener('click', tap);
  return () => el.removeEventListener('click', tap);
}

declare module '../../services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-select-default': ModalSelectModel;
    'templates/modals/modal-languages-selection': ModalSelectModel;
  }
}

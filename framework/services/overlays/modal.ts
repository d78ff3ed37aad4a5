import { shallowReactive, type Component } from 'vue';
import { bus, namedEvents } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import type { TemplateAddress } from '../../core/screens/template-address';

export interface ModalAction {
  label: string;
  callback?: (definition?: ModalDefinition) => void;
  disabled?: boolean;
  flat?: boolean;
  classes?: string;
}

/** The record shared by opener, content, footer and the Closed event; the frame never copies it. */
export interface ModalModel {
  onConfirm?: (current?: unknown) => void;
  onClose?: () => void;
  onConfirmEnd?: (result?: unknown) => void;
  onCloseEnd?: (result?: unknown) => void;
  current?: unknown;
  customLabelConfirm?: string;
  customLabelCancel?: string;
  customLabelClose?: string;
  classesInnerFooterCloseButton?: string;
  classesCloseButton?: string;
  classesInnerButton?: string;
  buttonPayDisabled?: boolean;
  controller?: unknown;
  _actions?: ModalAction[];
}

/**
 * The model of each modal content, by the content's template address, added by the file that owns the
 * model:
 *
 *   declare module '../../../framework/services/overlays/modal' { interface ModalModels { 'templates/modals/x': XModel } }
 *
 * `$$Modal.create` takes, for a declared address, a model of that shape and nothing else.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModalModels {}

export type ModalAddress = keyof ModalModels;

/** What a modal opened at `address` is opened with; a content given as a component, or undeclared, takes its own. */
export type ModalModelAt<A extends TemplateAddress, M extends object = ModalModel> = A extends ModalAddress
  ? ModalModels[A]
  : M;

/**
 * The declared addresses whose contents take a model of shape `M`. A table that picks one of several
 * contents at run time names its addresses by this type, so each stays checked against the model given.
 */
export type ModalAddressFor<M> = {
  [A in ModalAddress]: [M] extends [ModalModels[A]] ? A : never;
}[ModalAddress];

/** A declared content reads its model without asking whether there is one, so its opener must give it. */
export type ModalOpening<A extends TemplateAddress, M extends object = ModalModel> = ModalDefinition<
  ModalModelAt<A, M>
> & {
  contentUrl?: A;
} & (A extends ModalAddress ? { model: ModalModels[A] } : unknown);

/** Content and footer are pre-built components (or found by address); a text is shown as text. */
export interface ModalDefinition<M extends object = ModalModel> {
  contentUrl?: TemplateAddress;
  content?: Component | string;
  footerUrl?: TemplateAddress;
  footer?: Component | string;
  actions?: ModalAction[];
  model?: M;
  classes?: string;
  classesInnerContent?: string;
  classesInnerFooter?: string;
  unique?: boolean;
  containsTextField?: boolean | string;
  attributes?: Record<string, string>;
  dismissible?: boolean;
  avoidModalTypeSetting?: boolean;
  namespace?: string;
  onOpenStart?: () => void;
  onOpenEnd?: () => void;
  onCloseStart?: () => void;
  onCloseEnd?: () => void;
  notificationId?: string;
  id?: string;
  getId?: () => string;
}

/** One built frame: its ids and whether the dialog is to be shown. */
export interface ModalRecord {
  readonly notificationId: string;
  readonly definition: ModalDefinition;
  readonly owner: unknown;
  elementId: string;
  open: boolean;
}

export interface ModalService {
  /** The frames built and not yet gone, in creation order; the modal host renders them. */
  readonly records: readonly ModalRecord[];
  create<A extends TemplateAddress = TemplateAddress, M extends object = ModalModel>(
    definition?: ModalOpening<A, M>,
    owner?: unknown,
  ): Promise<ModalModelAt<A, M> | undefined>;
  open(id?: string, notificationId?: string): void;
  close(id?: string, notificationId?: string): void;
  /** The frame's close end: forgets the record so the frame leaves the document. */
  remove(notificationId: string): void;
}

export const CLOSE_ALL = 'kivModalCloseAll' as const;
export const closedEvent = (notificationId: string) => `Modal#${notificationId}@Closed` as const;

export function createModal(): ModalService {
  const logger = get('$$Logger').init('$$ModalService');
  const records = shallowReactive<ModalRecord[]>([]);

  const find = (id?: string, notificationId?: string) =>
    records.find((record) => (id ? record.elementId === id : record.notificationId === notificationId));

  const service: ModalService = {
    records,
    create<A extends TemplateAddress, M extends object>(definition?: ModalOpening<A, M>, owner?: unknown) {
      if (!definition || typeof definition !== 'object') return Promise.reject('No modal specified');
      if (!definition.content && !definition.contentUrl) {
        logger.error('A modal needs a content or a contentUrl: nothing is shown');
        return Promise.resolve(definition.model);
      }
      if (definition.unique) bus.$broadcast(CLOSE_ALL);
      const notificationId = get('$$UUID').generate();
      definition.notificationId = notificationId;
      return new Promise<ModalModelAt<A, M> | undefined>((resolve) => {
        // The frame announces itself under the modal's own id once it stands in the document.
        const stopOpen = namedEvents.$on(notificationId, () => service.open(undefined, notificationId));
        const stopClosed = bus.$on(closedEvent(notificationId), (_event, model) => {
          stopOpen();
          stopClosed();
          // The frame hands back the very model the opener gave.
          resolve(model as ModalModelAt<A, M> | undefined);
        });
        records.push(
          shallowReactive({
            notificationId,
            definition: definition as ModalDefinition,
            owner,
            elementId: notificationId,
            open: false,
          }),
        );
      });
    },
    open(id, notificationId) {
      const record = find(id, notificationId);
      if (record) record.open = true;
    },
    close(id, notificationId) {
      const record = find(id, notificationId);
      if (record?.open) record.open = false;
    },
    remove(notificationId) {
      const at = records.findIndex((record) => record.notificationId === notificationId);
      if (at >= 0) records.splice(at, 1);
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Modal: ModalService;
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    kivModalCloseAll: [];
    [name: `Modal#${string}@Closed`]: [model: ModalModel | undefined];
  }
}

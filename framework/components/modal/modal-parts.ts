import type { ModalAddress, ModalDefinition, ModalModel, ModalModels } from '../../services/overlays/modal';

/** What every modal content and footer template receives from the frame. */
export interface ModalPartProps {
  model?: ModalModel;
  modal: ModalDefinition;
}

/** The model a content or footer gets, as the modal at `address` declares it; its opener was checked against it. */
export function modelAt<A extends ModalAddress>(props: ModalPartProps, _address: A): ModalModels[A] {
  return props.model as ModalModels[A];
}

/** What the frame gives the content at `address`, for mounting a content on its own. */
export function partProps<A extends ModalAddress>(
  _address: A,
  model: ModalModels[A],
  modal: ModalDefinition = {},
): ModalPartProps {
  return { model: model as ModalModel, modal };
}

/** True for nothing, an empty text, an empty list or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

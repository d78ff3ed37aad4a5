import type { ModalDefinition, ModalModel } from '../../services/overlays/modal';

/** What every modal content and footer template receives from the frame. */
export interface ModalPartProps {
  model?: ModalModel;
  modal: ModalDefinition;
}

/** True for nothing, an empty text, an empty list or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

import { get } from '../core/wiring/registry';
import { kivUuid } from './directives/kiv-uuid';
import { createKivHref } from './directives/kiv-href';
import { kivModalTrigger } from './modal/kiv-modal-trigger';
import { kivTemplate } from './directives/kiv-template';
import { kivBackgroundColor } from './directives/kiv-background-color';
import { vKivEffect } from './directives/kiv-effect';
import { vKivIfKeyboardDown, vKivIfMobileAndroid, vKivIfMobileIos } from './visibility/kiv-if-platform';

let kivHref: ReturnType<typeof createKivHref> | undefined;

/** The attribute components that only screens past the intro carry, by the names templates write. */
export const LATER_DIRECTIVES = {
  'kiv-uuid': kivUuid,
  'kiv-modal-trigger': kivModalTrigger,
  'kiv-template': kivTemplate,
  'kiv-background-color': kivBackgroundColor,
  'kiv-effect': vKivEffect,
  'kiv-if-mobile-android': vKivIfMobileAndroid,
  'kiv-if-mobile-ios': vKivIfMobileIos,
  'kiv-if-keyboard-down': vKivIfKeyboardDown,
  // Built when first placed: a phone build loads this file before the logger is registered.
  get 'kiv-href'() {
    return (kivHref ??= createKivHref(get('$$Logger').init('LinkExpressionWarning')));
  },
};

import type { Block } from '../core/module';
import { get } from '../core/registry';
import { screenApp } from '../core/screen-framework';
import { createKivHref } from '../components/directives/kiv-href';

export const LinkExpressionWarning: Block = {
  name: 'LinkExpressionWarning',
  run() {
    screenApp().directive('kiv-href', createKivHref(get('$$Logger').init('LinkExpressionWarning')));
  },
};

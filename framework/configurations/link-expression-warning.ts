import type { Block } from '../core/wiring/module';
import { get } from '../core/wiring/registry';
import { createKivHref } from '../components/directives/kiv-href';

export const LinkExpressionWarning: Block = {
  name: 'LinkExpressionWarning',
  run({ app }) {
    app.directive('kiv-href', createKivHref(get('$$Logger').init('LinkExpressionWarning')));
  },
};

declare module 'vue' {
  interface GlobalDirectives {
    vKivHref: ReturnType<typeof createKivHref>;
  }
}

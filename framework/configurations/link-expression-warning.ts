import type { Block } from '../core/wiring/module';
import type { createKivHref } from '../components/directives/kiv-href';
import { laterDirective } from '../components/later-kit';

export const LinkExpressionWarning: Block = {
  name: 'LinkExpressionWarning',
  run({ app }) {
    // No first screen carries a filled link: the directive arrives with the later attribute components.
    app.directive('kiv-href', laterDirective('kiv-href'));
  },
};

declare module 'vue' {
  interface GlobalDirectives {
    vKivHref: ReturnType<typeof createKivHref>;
  }
}

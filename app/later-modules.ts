import type { Registrations } from '../framework/core/wiring/module';
// The style sheets of what only screens past the intro show, in before any of them is entered.
import '../framework/styles/layout.css';
import '../framework/styles/frame-parts.css';
import '../framework/styles/icons.css';
import '../framework/styles/modal.css';
import '../framework/styles/toast.css';
import '../framework/styles/controls.css';

/**
 * The rows of every kind that come after the first screen, each in the `later.ts` beside its kind's table,
 * gathered by their file name into the one chunk fetched once the first screen has painted.
 */
export const LATER_MODULES: readonly Registrations[] = Object.values(
  import.meta.glob<Registrations>(['/app/*/later.ts', '/framework/*/later.ts'], {
    eager: true,
    import: 'laterRows',
  }),
);

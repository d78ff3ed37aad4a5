import { effectScope, getCurrentScope, markRaw, onScopeDispose, type EffectScope } from 'vue';
import { bus, namedEvents, type BusEventName, type BusListener } from '../bus/bus';

/**
 * What a screen's controller starts that must end with the screen: its bus listeners and timers. Built while
 * the screen's component is set up, it lives in the component's effect scope, which ends on unmount.
 */
export class ScreenScope {
  private readonly scope: EffectScope;
  private readonly endings = new Set<() => void>();

  constructor() {
    if (!getCurrentScope()) throw new Error("A screen controller is built inside its screen's effect scope");
    // A scope of its own inside the screen's, so the controller can end before the component does.
    this.scope = effectScope();
    this.scope.run(() =>
      onScopeDispose(() => {
        for (const end of [...this.endings]) end();
      }),
    );
    markRaw(this);
  }

  /** False once the screen has ended: a late answer must not act on it any more. */
  get active(): boolean {
    return this.scope.active;
  }

  /** Listens until the screen ends; the remover ends it sooner. */
  $on<K extends BusEventName>(name: K, listener: BusListener<K>): () => void {
    return this.onEnd(bus.$on(name, listener));
  }

  /** As `$on`, for an event whose name is data (given by a template attribute). */
  $onNamed(name: string, listener: (event: { name: string }, ...payload: unknown[]) => void): () => void {
    return this.onEnd(namedEvents.$on(name, listener));
  }

  /** A timer cleared when the screen ends; the canceller clears it sooner. A screen that has ended starts none. */
  setTimeout(work: () => void, ms: number): () => void {
    if (!this.active) return () => undefined;
    const timer = setTimeout(() => {
      cancel();
      work();
    }, ms);
    const cancel = this.onEnd(() => clearTimeout(timer));
    return cancel;
  }

  /** Runs `end` once, when the screen ends (at once when it has ended already) or when the returned call comes first. */
  onEnd(end: () => void): () => void {
    if (!this.active) {
      end();
      return () => undefined;
    }
    const once = () => {
      if (this.endings.delete(once)) end();
    };
    this.endings.add(once);
    return once;
  }

  /** Ends what the controller started now, ahead of the screen's unmount. */
  end(): void {
    this.scope.stop();
  }
}

import { effectScope, getCurrentScope, markRaw, onScopeDispose, type EffectScope } from 'vue';
import { bus, namedEvents, type BusEventName, type BusListener } from '../bus/bus';

/**
 * What a screen's controller starts that must end with the screen: its bus listeners and timers. Built while
 * the screen's component is set up, it lives in the component's effect scope, which ends on unmount.
 */
export class ScreenScope {
  private readonly scope: EffectScope;

  constructor() {
    if (!getCurrentScope()) throw new Error("A screen controller is built inside its screen's effect scope");
    // A scope of its own inside the screen's, so the controller can end before the component does.
    this.scope = effectScope();
    markRaw(this);
  }

  /** False once the screen has ended: a late answer must not act on it any more. */
  get active(): boolean {
    return this.scope.active;
  }

  /** Listens until the screen ends; the remover ends it sooner. */
  $on<K extends BusEventName>(name: K, listener: BusListener<K>): () => void {
    return this.owned(bus.$on(name, listener));
  }

  /** As `$on`, for an event whose name is data (given by a template attribute). */
  $onNamed(name: string, listener: (event: { name: string }, ...payload: unknown[]) => void): () => void {
    return this.owned(namedEvents.$on(name, listener));
  }

  /** A timer cleared when the screen ends; the canceller clears it sooner. */
  setTimeout(work: () => void, ms: number): () => void {
    const timer = setTimeout(work, ms);
    return this.owned(() => clearTimeout(timer));
  }

  /** Ends what the controller started now, ahead of the screen's unmount. */
  end(): void {
    this.scope.stop();
  }

  private owned(end: () => void): () => void {
    if (!this.scope.active) end();
    else this.scope.run(() => onScopeDispose(end));
    return end;
  }
}

import { effectScope } from 'vue';

/** Tests: builds a controller as its screen does, inside the screen's effect scope; `leave` unmounts it. */
export function onScreen<T>(build: () => T): { vm: T; leave: () => void } {
  const scope = effectScope(true);
  const vm = scope.run(build) as T;
  return { vm, leave: () => scope.stop() };
}

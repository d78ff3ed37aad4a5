/** The answers a push button may name; no notification of the app carries one. */
export interface PushActionsCallbackService {
  yes(): void;
  no(): void;
  url(): void;
}

export function createPushActionsCallback(): PushActionsCallbackService {
  const nothing = () => undefined;
  return { yes: nothing, no: nothing, url: nothing };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PushActionsCallback: PushActionsCallbackService;
  }
}

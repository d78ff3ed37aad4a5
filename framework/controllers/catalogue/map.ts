import { get } from '../../core/wiring/registry';

/** The salon map screen: the map component holds the loader while it finds the salon. */
export class MapController {
  constructor() {
    void get('$$Loader').stop();
  }
}

declare module '../../core/screens/state-params' {
  interface StateParamsMap {
    map: NoParams;
  }
}

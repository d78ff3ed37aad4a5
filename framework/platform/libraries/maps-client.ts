import { BUILD } from '../../core/wiring/build-properties';

export interface MapsLocation {
  lat: number;
  lng: number;
}

/** The provider's geocoding verdicts the app tells apart; any other text is some other failure. */
export type GeocodeStatus = 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | (string & {});

export interface GeocodeAnswer {
  status: GeocodeStatus;
  locations: MapsLocation[];
}

export interface MapsMarker {
  /** Opens the marker's bubble on a tap, showing the given content. */
  onTapShow(content: Node): void;
}

export interface MapsMap {
  center(location: MapsLocation): void;
  addMarker(location: MapsLocation): MapsMarker;
}

/** What the map component needs of the maps provider once its library is in the page. */
export interface MapsApi {
  createMap(container: HTMLElement, options: { zoom: number; mapType: 'roadmap' }): MapsMap;
  geocode(address: string): Promise<GeocodeAnswer>;
}

export interface MapsClient {
  /** Rejects when the build names no maps provider or its library cannot be loaded. */
  load(): Promise<MapsApi>;
}

/* The few members of the provider's library this adapter calls. */
interface ProviderLatLng {
  lat(): number;
  lng(): number;
}
interface ProviderMap {
  setCenter(location: MapsLocation): void;
}
interface ProviderMarker {
  addListener(event: 'click', handler: () => void): void;
}
interface ProviderLibrary {
  Map: new (container: HTMLElement, options: { zoom: number; mapTypeId: string }) => ProviderMap;
  Marker: new (options: { map: ProviderMap; position: MapsLocation }) => ProviderMarker;
  InfoWindow: new (options: { content: Node }) => {
    open(options: { anchor: ProviderMarker; map: ProviderMap }): void;
  };
  Geocoder: new () => {
    geocode(
      request: { address: string },
      callback: (results: { geometry: { location: ProviderLatLng } }[] | null, status: string) => void,
    ): void;
  };
}

const CALLBACK = '__quellimorMapsReady';

function providerLibrary(): ProviderLibrary | undefined {
  return (globalThis as { google?: { maps?: ProviderLibrary } }).google?.maps;
}

/** Adds the provider's script once; the promise settles when it calls back or fails to load. */
function loadScript(scriptUrl: string, key: string): Promise<ProviderLibrary> {
  return new Promise((resolve, reject) => {
    const host = globalThis as unknown as Record<string, unknown>;
    host[CALLBACK] = () => {
      const library = providerLibrary();
      if (library) resolve(library);
      else reject(new Error('The maps library is not in the page'));
    };
    const script = document.createElement('script');
    const address = new URL(scriptUrl);
    address.searchParams.set('key', key);
    address.searchParams.set('callback', CALLBACK);
    script.src = address.href;
    script.async = true;
    script.onerror = () => reject(new Error('The maps library could not be loaded'));
    document.head.append(script);
  });
}

function adapt(library: ProviderLibrary): MapsApi {
  return {
    createMap(container, { zoom, mapType }) {
      const map = new library.Map(container, { zoom, mapTypeId: mapType });
      return {
        center: (location) => map.setCenter(location),
        addMarker(position) {
          const marker = new library.Marker({ map, position });
          return {
            onTapShow: (content) =>
              marker.addListener('click', () =>
                new library.InfoWindow({ content }).open({ anchor: marker, map }),
              ),
          };
        },
      };
    },
    geocode: (address) =>
      new Promise((resolve) =>
        new library.Geocoder().geocode({ address }, (results, status) =>
          resolve({
            status,
            locations: (results ?? []).map(({ geometry: { location } }) => ({
              lat: location.lat(),
              lng: location.lng(),
            })),
          }),
        ),
      ),
  };
}

/** The maps provider, loaded the first time a map is shown; a failed load is tried again next time. */
export function createMapsClient(): MapsClient {
  let loading: Promise<MapsApi> | undefined;
  return {
    load() {
      const { key, scriptUrl } = BUILD.MAPS;
      if (!key || !scriptUrl) return Promise.reject(new Error('No maps provider is configured'));
      loading ??= loadScript(scriptUrl, key).then(adapt, (error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    MapsClient: MapsClient;
  }
}

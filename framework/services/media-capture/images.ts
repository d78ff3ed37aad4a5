import { get } from '../../core/wiring/registry';

export const IMAGE_NOT_AVAILABLE = 'res/common/media/image-not-available.png';
const PRIVATE_PATH = '/rest/resource/image';
const PUBLIC_PATH = '/rest/resource/public/image';

export interface PublicImageOptions {
  width?: number | string;
  height?: number | string;
  keepRatio?: boolean;
}

export interface ImagesService {
  /** A local address of the server picture at the size asked for; the not-available picture on any failure. */
  load(uid: unknown, width?: number | string, height?: number | string, keepRatio?: boolean): Promise<string>;
  /** As `load`, for the pictures shown before sign-in. */
  loadPublic(uid: unknown, options?: PublicImageOptions): Promise<string>;
  /** Gives back the memory of a local address once no picture shows it; other addresses are left alone. */
  release(address: unknown): void;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createImages(): ImagesService {
  async function download(path: string, uid: unknown, query: Record<string, unknown>): Promise<string> {
    if (typeof uid !== 'string' || uid === '') return IMAGE_NOT_AVAILABLE;
    const params: Record<string, string> = { uid };
    for (const [name, value] of Object.entries(query)) if (present(value)) params[name] = String(value);
    try {
      const reply = await get('$$Http').request<ArrayBuffer>({
        url: `${get('$$Environment').serverUrl() ?? ''}${path}`,
        method: 'GET',
        params,
        responseType: 'arraybuffer',
        // The bytes of a picture stay in memory for the run; every call still gets its own address.
        cache: true,
      });
      const bytes = reply.data;
      if (!(bytes instanceof ArrayBuffer) || bytes.byteLength === 0) return IMAGE_NOT_AVAILABLE;
      return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
    } catch {
      return IMAGE_NOT_AVAILABLE;
    }
  }

  return {
    load: (uid, width, height, keepRatio) => download(PRIVATE_PATH, uid, { width, height, keepRatio }),
    loadPublic: (uid, options = {}) =>
      download(PUBLIC_PATH, uid, {
        width: options.width,
        height: options.height,
        keepRatio: options.keepRatio ?? true,
      }),
    release(address) {
      if (typeof address === 'string' && address.startsWith('blob:')) URL.revokeObjectURL(address);
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Images: ImagesService;
  }
}

/**
 * Pairs the source names `CAMERA` and `FILE_URI` with an icon name each.
 */
export interface MediaCaptureSource {
  NAME: string;
  ICON: string;
}

export const MEDIA_CAPTURE_SOURCES: readonly MediaCaptureSource[] = [
  { NAME: 'CAMERA', ICON: 'photo_camera' },
  { NAME: 'FILE_URI', ICON: 'photo_library' },
];

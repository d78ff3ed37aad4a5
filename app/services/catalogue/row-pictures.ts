import { get } from '../../../framework/core/wiring/registry';

export interface PictureRow {
  picture?: { uid?: unknown } | null;
  pic?: string;
}

/** Every row's picture at list size into `pic`, once all have arrived; a missing one is the not-available picture. */
export function loadRowPictures<T extends PictureRow>(rows: T[]): Promise<T[]> {
  const images = get('$$Images');
  return Promise.all(
    rows.map((row) =>
      images.load(row.picture?.uid, 100, 100, true).then((address) => {
        row.pic = address;
      }),
    ),
  ).then(() => rows);
}

export const AVATAR_FEMALE = 'res/common/media/avatar-female.png';
export const AVATAR_MALE = 'res/common/media/avatar-male.png';

export interface AvatarInputs {
  model?: { sesso?: unknown } | null;
  isPerson?: unknown;
  imageUid?: unknown;
  imageSrc?: unknown;
  imageSrcCallback?: () => unknown;
}

/** The address an avatar shows: none while a uid is loaded by the image, else the first source that is set. */
export function avatarSource({
  model,
  isPerson,
  imageUid,
  imageSrc,
  imageSrcCallback,
}: AvatarInputs): string {
  if (imageUid) return '';
  if (typeof imageSrc === 'string' && imageSrc) return imageSrc;
  if (model && imageSrcCallback) {
    const address = imageSrcCallback();
    if (typeof address === 'string' && address) return address;
  }
  if (isPerson === true) return model?.sesso === 'F' ? AVATAR_FEMALE : AVATAR_MALE;
  return '';
}

/** Word mode: the first character of each of the first n pieces cut at single blanks; else the first n characters. */
export function itemLetters(text: string, n: number, wordMode: boolean): string {
  const letters = wordMode
    ? text
        .split(' ')
        .slice(0, n)
        .map((piece) => piece.charAt(0))
        .join('')
    : text.slice(0, n);
  return letters.toUpperCase();
}

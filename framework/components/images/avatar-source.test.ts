/*
 * Pins the order in which an avatar's sources win, and how initials are cut from a text.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_FEMALE, AVATAR_MALE, avatarSource, itemLetters } from './avatar-source';

describe('avatars', () => {
  it.each([
    [{ imageUid: 'u', imageSrc: 's' }, ''],
    [{ imageSrc: 's' }, 's'],
    [{ imageSrcCallback: (): unknown => 'cb' }, ''],
    [{ model: {}, imageSrcCallback: (): unknown => 'cb' }, 'cb'],
    [{ isPerson: true, model: { sesso: 'F' } }, AVATAR_FEMALE],
    [{ isPerson: true, model: { sesso: 'M' } }, AVATAR_MALE],
    [{ isPerson: true }, AVATAR_MALE],
  ])('avatar %o shows %s', (inputs, address) => expect(avatarSource(inputs)).toBe(address));

  // The double blank in "Taglio  donna" splits into "Taglio", "" and "donna"; the first two pieces
  // give "T" and nothing, hence a single letter.
  it.each([
    ['abc', 2, false, 'AB'],
    ['Taglio  donna', 2, true, 'T'],
    ['Taglio donna corto', 3, true, 'TDC'],
  ])('letters of "%s" (%s, words %s) are %s', (text, n, words, letters) =>
    expect(itemLetters(text, n, words)).toBe(letters),
  );
});

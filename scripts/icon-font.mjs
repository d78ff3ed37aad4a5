// The icon font cut down to the icons the app names. The font draws an icon by a ligature of its name's
// letters, so the cut keeps each name's ligature glyph (found by shaping the name) and the letters that
// form it, and none of the other ligatures those letters would reach.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

export const FULL_ICON_FONT =
  require.resolve('@fontsource/material-icons/files/material-icons-latin-400-normal.woff2');

/** TrueType bytes of a font in any of the web formats. */
export const trueType = (font) => fontverter.convert(font, 'truetype');

/** The glyphs a text is drawn with in a font (TrueType bytes). */
export function glyphsOf(font, text) {
  const face = new hb.Face(new hb.Blob(font));
  const shaper = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(shaper, buffer);
  return buffer.getGlyphInfos().map((glyph) => glyph.codepoint);
}

let subsetter;
async function harfbuzzSubset() {
  if (!subsetter) {
    const wasm = await readFile(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    const { instance } = await WebAssembly.instantiate(wasm);
    instance.exports._initialize();
    subsetter = instance.exports;
  }
  return subsetter;
}

/** TrueType bytes of the font keeping the given glyphs and characters, every layout feature kept. */
async function subset(font, glyphs, characters) {
  const hbs = await harfbuzzSubset();
  const heap = () => new Uint8Array(hbs.memory.buffer);
  const input = hbs.hb_subset_input_create_or_fail();
  if (input === 0) throw new Error('icon font: no subset input');
  const data = hbs.malloc(font.byteLength);
  heap().set(font, data);
  const blob = hbs.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hbs.hb_face_create(blob, 0);
  hbs.hb_blob_destroy(blob);
  try {
    const features = hbs.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    hbs.hb_set_clear(features);
    hbs.hb_set_invert(features);
    hbs.hb_subset_input_set_flags(
      input,
      hbs.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
    );
    const unicodes = hbs.hb_subset_input_unicode_set(input);
    for (const character of characters) hbs.hb_set_add(unicodes, character.codePointAt(0));
    const glyphSet = hbs.hb_subset_input_glyph_set(input);
    for (const glyph of glyphs) hbs.hb_set_add(glyphSet, glyph);
    const result = hbs.hb_subset_or_fail(face, input);
    if (result === 0) throw new Error('icon font: the subset failed');
    const out = hbs.hb_face_reference_blob(result);
    const start = hbs.hb_blob_get_data(out, 0);
    const bytes = Buffer.from(heap().slice(start, start + hbs.hb_blob_get_length(out)));
    hbs.hb_blob_destroy(out);
    hbs.hb_face_destroy(result);
    return bytes;
  } finally {
    hbs.hb_subset_input_destroy(input);
    hbs.hb_face_destroy(face);
    hbs.free(data);
  }
}

/** WOFF2 bytes of the icon font with the named icons alone; a name the font does not draw is an error. */
export async function iconFontSubset(names, source = FULL_ICON_FONT) {
  const font = await trueType(await readFile(source));
  const ligatures = names.map((name) => {
    const glyphs = glyphsOf(font, name);
    if (glyphs.length !== 1 || glyphs[0] === 0) throw new Error(`icon font: no icon named "${name}"`);
    return glyphs[0];
  });
  const characters = new Set(names.join(''));
  return fontverter.convert(await subset(font, [0, ...ligatures], characters), 'woff2', 'truetype');
}

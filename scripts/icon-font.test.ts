// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { glyphsOf, iconFontSubset, trueType } from './icon-font.mjs';
import { iconNamesUsed } from './icon-names-used';
import { ICON_FONT_NAMES } from '../framework/constants/icon-font';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('icon font subset', () => {
  it('holds every icon that the code, the templates and the translation tables name', () => {
    // The filter keeps the whole pair of name and place, so a failure shows which file or table
    // uses the icon missing from the list.
    const missing = [...iconNamesUsed(root)].filter(([name]) => !ICON_FONT_NAMES.includes(name));
    expect(missing).toEqual([]);
  });

  it('finds an icon that a template uses by the font, by name, bound by a choice or in a toast record', () => {
    const fixture = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(fixture, 'templates/alarm'), { recursive: true });
    writeFileSync(
      join(fixture, 'templates/alarm/alarm.vue'),
      `<template>
  <span class="material-icons left" aria-hidden="true">alarm</span>
  <kiv-icon icon="alarm_on" /><b>plain</b>
  <kiv-button :icon="snoozed ? 'snooze' : 'alarm_add'" />
</template>
<script setup lang="ts">const toast = { icon: { name: 'alarm_off' } };</script>`,
    );
    // iconNamesUsed lists framework, app and templates under its root, and readdirSync throws on a
    // missing folder, so these two must exist even when empty.
    for (const kind of ['framework', 'app']) mkdirSync(join(fixture, kind));
    const found = [...iconNamesUsed(fixture).keys()];
    // The language tables are imported, not read from the fixture, so their icons are found as
    // well; the check therefore asks for these names among others.
    expect(found).toEqual(expect.arrayContaining(['alarm', 'alarm_on', 'alarm_off', 'snooze', 'alarm_add']));
    expect(found).not.toContain('plain');
  });

  it('draws each listed icon as its one ligature glyph, and no other icon, in a few KiB', async () => {
    const woff2 = await iconFontSubset(ICON_FONT_NAMES);
    expect(woff2.length).toBeLessThan(6 * 1024);
    const font = await trueType(woff2);
    // The name stands beside the count so that a failure tells which icon is not drawn as one
    // glyph.
    for (const name of ICON_FONT_NAMES) expect([name, glyphsOf(font, name).length]).toEqual([name, 1]);
    // An icon left out has no ligature for its whole name, so shaping the name gives several
    // glyphs.
    for (const name of ['alarm', 'house', 'settings_applications'])
      expect(glyphsOf(font, name).length, name).toBeGreaterThan(1);
  });

  it('refuses a name that the font does not draw', async () => {
    // Names are checked in order before the font is cut, so one unknown name rejects the whole
    // call even after "home" has passed.
    await expect(iconFontSubset(['home', 'no_such_icon'])).rejects.toThrow('no icon named "no_such_icon"');
  });
});

/*
 * Covers the palette from the bare decision up to the rules in the document. The first two groups
 * call `paletteRequest`, `sixDigitColour` and `themeRules` directly with fixed inputs. The last
 * group runs `$$TemplateConfigurator.init()` on the registered services with the salon's answers
 * replaced, then reads the outcome back through the storage pointers and from the style rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { TEMPLATES } from '../../constants/templates';
import { paletteRequest, sixDigitColour, type PaletteSettings } from './template-configurator';
import { themeRules } from './theme-rules';
import { runAs } from '../../../test-support/run-type';

const KEYS = {
  NAME: { SALON: 'palette_salon_name', USER: 'palette_user_name' },
  VALUES: { SALON: 'palette_salon_value', USER: 'palette_user_value' },
};
/**
 * Stands for the app's default palette, which `paletteRequest` receives as an argument; a row that
 * ends on RED has therefore taken the fallback.
 */
const RED = { name: 'RED', value: TEMPLATES.RED };
/**
 * Starts from a salon that has set nothing, so a row names just the settings that matter to it.
 */
const settings = (over: Partial<PaletteSettings>): PaletteSettings => ({
  enableUserChangePalette: false,
  defaultPalette: undefined,
  customPalettePRIMARY: undefined,
  customPaletteLIGHT: undefined,
  customPaletteDARK: undefined,
  ...over,
});
/**
 * The tones are `unknown` so that rows can pass text that is no colour, or even a number, as a
 * salon's configuration might.
 */
const custom = (PRIMARY: unknown, LIGHT: unknown, DARK: unknown) =>
  settings({
    defaultPalette: 'CUSTOM',
    customPalettePRIMARY: PRIMARY,
    customPaletteLIGHT: LIGHT,
    customPaletteDARK: DARK,
  });

describe('palette decisions', () => {
  // A row holds its title, the salon's settings, the user's stored palette and the expected part
  // of the request.
  it.each([
    [
      'a user palette the salon allows',
      settings({ enableUserChangePalette: true }),
      { name: 'GREEN', value: TEMPLATES.GREEN },
      { palette_name: 'GREEN', palette_value: TEMPLATES.GREEN, palette_name_key: 'palette_user_name' },
    ],
    [
      'a user palette the salon forbids',
      settings({ defaultPalette: 'BROWN' }),
      { value: TEMPLATES.GREEN },
      { palette_name: 'BROWN', palette_value: TEMPLATES.BROWN, palette_name_key: 'palette_salon_name' },
    ],
    [
      'the salon colours',
      custom('#1a237e', '#534bae', '#000051'),
      {},
      { palette_name: 'CUSTOM', palette_value: TEMPLATES.INDIGO },
    ],
    [
      'short salon colours',
      custom('#abc', '#def', '#123'),
      {},
      { palette_value: { PRIMARY: '#aabbcc', LIGHT: '#ddeeff', DARK: '#112233' } },
    ],
    [
      'a salon colour missing',
      custom('#1a237e', '', '#000051'),
      {},
      { palette_name: 'RED', palette_value: TEMPLATES.RED },
    ],
    [
      'a salon colour that is no colour',
      custom('#1a237e', 'red;}body{display:none', '#000051'),
      {},
      { palette_name: 'RED', palette_value: TEMPLATES.RED },
    ],
    ['a salon colour of another type', custom(0x1a237e, '#534bae', '#000051'), {}, { palette_name: 'RED' }],
    [
      'no palette',
      settings({ defaultPalette: 'NONE' }),
      {},
      { palette_name: 'RED', palette_value: TEMPLATES.RED },
    ],
    ['an unknown name', settings({ defaultPalette: 'brown' }), {}, { palette_name: 'brown' }],
  ])('%s', (_case, salon, user, expected) => {
    // Matches a subset, so a row may leave out fields. The "brown" row shows that names are
    // case-sensitive but passed on as they are: the request keeps "brown", and it is the palette
    // store that later replaces an unregistered name.
    expect(paletteRequest(salon, user, KEYS, RED, TEMPLATES)).toMatchObject(expected);
  });

  it('without a default palette asks for the salon keys alone', () => {
    // Full equality here, because the point is that neither a name nor a value is present; the
    // palette store then applies its own default.
    expect(paletteRequest(settings({}), {}, KEYS, RED, TEMPLATES)).toEqual({
      palette_name_key: 'palette_salon_name',
      palette_value_key: 'palette_salon_value',
    });
  });

  // Six digits keep their case, three digits are trimmed and doubled ("#abc" to "#aabbcc"), and a
  // missing "#", four digits or a non-string give nothing.
  it.each([
    ['#ABCDEF', '#ABCDEF'],
    [' #abc ', '#aabbcc'],
    ['abcdef', undefined],
    ['#abcd', undefined],
    [null, undefined],
  ])('colour %s reads as %s', (written, read) => expect(sixDigitColour(written)).toBe(read));
});

describe('theme rules', () => {
  // Looks the service up at call time, inside a test, rather than while the tests are being
  // collected.
  const contrast = (hex: string) => get('$$Colors').contrast(hex);

  it('writes the rules in their order, the tone classes with their contrast', () => {
    const rules = themeRules(TEMPLATES.RED, contrast, false);
    expect(rules).toContain(
      '.Kiv-TemplatePrimary{background-color:#b71c1c!important;color:#ffffff!important;}',
    );
    expect(rules).toContain('.Kiv-TemplateTextCLight{color:#ffffff!important;}');
    // Later rules override earlier ones of equal weight, so the sequence of these groups is part
    // of the result.
    const order = [
      '.Kiv-TemplateDark{',
      '.Kiv-TemplateTextPrimary{',
      '.Kiv-TemplateTextCPrimary{',
      '.Kiv-TemplateBackgroundPrimary{',
      '@keyframes loaderBgColor0',
      '.Kiv-TemplateBackgroundDynamicHomeLayerOne',
      '.indicator',
    ];
    const positions = order.map((rule) => rules.indexOf(rule));
    // `indexOf` gives -1 for a missing rule, and a -1 in first place would still pass the sorted
    // comparison below.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Needs the numeric comparison, since the default sort compares as text and would put 1000
    // before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Yellow is the counterpart to red: its primary tone is light enough for the contrast to turn
    // black.
    expect(themeRules(TEMPLATES.YELLOW, contrast, false)).toContain(
      '.Kiv-TemplatePrimary{background-color:#f57f17!important;color:#000000!important;}',
    );
  });

  // The last argument selects the form: true gives one plain colour, false the layered gradients.
  it('paints the dynamic backgrounds flat or as gradients', () => {
    expect(themeRules(TEMPLATES.RED, contrast, true)).toContain(
      '.Kiv-TemplateBackgroundDynamicHomeLayerTwo{background:#b71c1c;}',
    );
    expect(themeRules(TEMPLATES.RED, contrast, false)).toContain(
      '.Kiv-TemplateBackgroundDynamicAddEventLayerOne{background:linear-gradient(-123deg, #b71c1c, #b71c1c, 44%, #000, 44.1%, #FFF, 80%, #FFF, #000, 81%, #000a12, 80.7%, #7f0000);}',
    );
  });
});

describe('palette configuration and the generated block', () => {
  const provideSalon = (values: Partial<PaletteSettings> | 'fail') => {
    // Answers with a function returning a promise, as the configurator calls each setting by name
    // and waits for it. With 'fail' every setting rejects, which stands for a salon that cannot be
    // reached.
    const answer = (name: keyof PaletteSettings) => () =>
      values === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(values[name]);
    const source = Object.fromEntries(
      [
        'enableUserChangePalette',
        'defaultPalette',
        'customPalettePRIMARY',
        'customPaletteLIGHT',
        'customPaletteDARK',
      ].map((name) => [name, answer(name as keyof PaletteSettings)]),
    );
    // Overwrites the methods on the registered object itself, so the configurator meets these
    // answers when it looks the service up. A later call replaces all five, and a setting not
    // given answers undefined.
    const configurations = get('$$SalonConfigurations');
    Object.assign(configurations, source);
  };
  // Follows the pointer to the value key in use and parses what is stored there, so it shows the
  // palette in force whichever key pair holds it.
  const stored = () => JSON.parse(keyValueStore.read(keyValueStore.read('palette_value_key_in_use')!)!);

  /** Where the rules go, how a web view of that kind is set up, and the rule sets the document holds. */
  const WAYS: [string, () => void, () => string[]][] = [
    [
      'a constructed sheet',
      () => undefined,
      () =>
        document.adoptedStyleSheets.map((sheet) =>
          [...sheet.cssRules].map((rule) => rule.cssText.replace(/\s/g, '')).join(''),
        ),
    ],
    [
      'a style block, where the web view has no constructed sheets',
      () => vi.stubGlobal('CSSStyleSheet', undefined),
      () => [...document.body.querySelectorAll('.Kiv-Template')].map((block) => block.textContent ?? ''),
    ],
  ];
  // A widget page reads the salon's settings; the last test switches to the desktop type, which
  // skips them.
  beforeEach(() => runAs('WIDGET'));
  // Restores the real `CSSStyleSheet` for the next test and drops the adopted sheets, so rules
  // from one test are not counted in another.
  afterEach(() => {
    vi.unstubAllGlobals();
    document.adoptedStyleSheets = [];
  });

  it.each(WAYS)(
    'a bad custom colour stores RED; a later palette change leaves exactly one set of rules, in %s',
    async (_way, setUp, ruleSets) => {
      // Must come before `init`, because the way to write the rules is picked when they are
      // written.
      setUp();
      provideSalon({
        defaultPalette: 'CUSTOM',
        customPalettePRIMARY: '#zzz',
        customPaletteLIGHT: '#fff',
        customPaletteDARK: '#000',
      });
      await get('$$TemplateConfigurator').init();
      // "#fff" and "#000" would widen to six digits, but "#zzz" does not, and one unusable tone
      // rejects the whole custom palette.
      expect(stored()).toEqual(TEMPLATES.RED);
      // No styling call follows: the new rules come from the change broadcast, to which the
      // injector subscribed at the end of its first `apply` during `init`.
      await get('$$Template').palette({ palette_name: 'TEAL' });
      // The listener starts `apply` without anyone awaiting it, so the new colours can appear
      // after `palette` has resolved.
      await vi.waitFor(() => expect(ruleSets().join('')).toContain(TEMPLATES.TEAL.PRIMARY));
      const sets = ruleSets();
      // One set means the RED rules were replaced, not joined by the TEAL ones.
      expect(sets).toHaveLength(1);
      expect(sets[0]).toContain(`.Kiv-TemplatePrimary{background-color:${TEMPLATES.TEAL.PRIMARY}`);
    },
  );

  it('forbidding user palettes removes the user keys; an unreachable salon keeps the palette in use', async () => {
    // Puts the user's palette straight into storage, as an earlier choice would have left it.
    keyValueStore.write('palette_user_name', 'GREEN');
    keyValueStore.write('palette_user_value', JSON.stringify(TEMPLATES.GREEN));
    provideSalon({ enableUserChangePalette: true });
    await get('$$TemplateConfigurator').init();
    expect(stored()).toEqual(TEMPLATES.GREEN);
    // With the settings rejected, `init` keeps its starting request, which carries the colours in
    // use but no keys. GREEN is therefore stored again under the salon keys, and the pointer moves
    // from the user pair to the salon pair.
    provideSalon('fail');
    await get('$$TemplateConfigurator').init();
    expect(keyValueStore.read('palette_value_key_in_use')).toBe('palette_salon_value');
    expect(stored()).toEqual(TEMPLATES.GREEN);
    // `enableUserChangePalette` is undefined here, and anything but true counts as forbidden: both
    // user entries are removed before the salon's BROWN is applied.
    provideSalon({ defaultPalette: 'BROWN' });
    await get('$$TemplateConfigurator').init();
    expect(keyValueStore.read('palette_user_name')).toBeNull();
    expect(stored()).toEqual(TEMPLATES.BROWN);
  });

  it('a top-level page, which serves no salon, asks for no salon setting and keeps the palette in use', async () => {
    runAs('DESKTOP');
    provideSalon({ defaultPalette: 'BROWN' });
    // Spies on the replaced method, so this must follow `provideSalon`, which would otherwise
    // overwrite the spy.
    const asked = vi.spyOn(get('$$SalonConfigurations'), 'defaultPalette');
    const before = get('$$Template').palette();
    await get('$$TemplateConfigurator').init();
    expect(asked).not.toHaveBeenCalled();
    // `init` still stores a palette on this page, the one it read at the start, so the pointer
    // that `stored` needs exists and BROWN never shows up.
    expect(stored()).toEqual(before);
  });
});

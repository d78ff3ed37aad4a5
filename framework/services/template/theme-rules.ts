import type { PaletteValue } from '../../constants/templates';

type Tone = keyof PaletteValue;
const NAMES: Readonly<Record<Tone, string>> = { PRIMARY: 'Primary', LIGHT: 'Light', DARK: 'Dark' };
const DLP: Tone[] = ['DARK', 'LIGHT', 'PRIMARY'];
const PDL: Tone[] = ['PRIMARY', 'DARK', 'LIGHT'];
const LPD: Tone[] = ['LIGHT', 'PRIMARY', 'DARK'];
const PLACEHOLDERS = [
  '::-webkit-input-placeholder',
  '::-moz-placeholder',
  ':-ms-input-placeholder',
  ':-moz-placeholder',
];

export type Contrast = (hex: string) => string;

/** Layers of the gradient form, items as the design gives them; P and D are the primary and dark tones. */
const GRADIENTS: readonly [string, string, string][] = [
  ['HomeLayerOne', '-44deg', 'P, P, 44%, #000, 44.1%, #FFF, 80%, #FFF, #000, 81%, D, 80.7%, D'],
  ['HomeLayerTwo', '210deg', 'P, P, 45%, D, 45.3%, #000, 45.6%, rgba(0,0,0,0), rgba(0,0,0,0)'],
  [
    'MenuLayerTwo',
    '-6deg',
    '#FFF, #FFF, 15%, P, P, 15%, D, 48.3%, #000, 48.6%, rgba(0,0,0,0), rgba(0,0,0,0)',
  ],
  ['AddEventLayerOne', '-123deg', 'P, P, 44%, #000, 44.1%, #FFF, 80%, #FFF, #000, 81%, #000a12, 80.7%, D'],
  ['AddEventLayerTwo', '158deg', 'P, P, 75%, D, 75.3%, #000, 75.3%, rgba(0,0,0,0), 75.3%, rgba(0,0,0,0)'],
];

/**
 * The style rules of the palette classes, in their fixed order (a later rule wins over an earlier one of
 * equal weight). The palette must already be checked: its colours are written into the rules as they are.
 */
export function themeRules(palette: PaletteValue, contrast: Contrast, flat: boolean): string {
  const c = (tone: Tone) => contrast(palette[tone]);
  const each = (tones: Tone[], rule: (name: string, tone: Tone) => string) =>
    tones.map((tone) => rule(NAMES[tone], tone)).join('\n');
  const dynamic = GRADIENTS.map(([name, angle, items]) => {
    const background = flat
      ? palette.PRIMARY
      : `linear-gradient(${angle}, ${items.replace(/\bP\b/g, palette.PRIMARY).replace(/\bD\b/g, palette.DARK)})`;
    return `.Kiv-TemplateBackgroundDynamic${name}{background:${background};}`;
  }).join('\n');
  return [
    each(
      DLP,
      (n, t) => `.Kiv-Template${n}{background-color:${palette[t]}!important;color:${c(t)}!important;}`,
    ),
    each(PDL, (n, t) => `.Kiv-TemplateText${n}{color:${palette[t]}!important;}`),
    each(PDL, (n, t) => `.Kiv-TemplateTextC${n}{color:${c(t)}!important;}`),
    each(PDL, (n, t) => `.Kiv-TemplateTextC${n}Children *{color:${c(t)};}`),
    each(PDL, (n, t) => `.Kiv-TemplateBackground${n}{background:${palette[t]};}`),
    each(PDL, (n, t) => `.Kiv-TemplateBackgroundC${n}{background-color:${c(t)};}`),
    each(DLP, (n, t) => `.Kiv-TemplateBorder${n}{border-color:${palette[t]};}`),
    each(DLP, (n, t) => `.Kiv-TemplateBorderC${n}{border-color:${c(t)};}`),
    each(DLP, (n, t) => `.Kiv-TemplateWaves${n}.waves-effect .waves-ripple{background-color:${palette[t]};}`),
    each(PDL, (n, t) => `.Kiv-TemplateSelected${n}:hover{border-color:${palette[t]};}`),
    each(PDL, (n, t) => `.Kiv-TemplateSelected${n}:active{border-color:${palette[t]};}`),
    (['PRIMARY', 'LIGHT', 'DARK'] as Tone[])
      .map((t, i) => `@keyframes loaderBgColor${i}{100%{background-color:${palette[t]};}}`)
      .join('\n'),
    each(LPD, (n, t) =>
      PLACEHOLDERS.map((p) => `.Kiv-TemplatePlaceholder${n}${p}{color:${c(t)}!important;}`).join('\n'),
    ),
    dynamic,
    `.indicator{background-color:${palette.DARK}!important;}`,
    // The static style sheet's own colour variables follow the palette too.
    `:root{--kiv-primary:${palette.PRIMARY};--kiv-light:${palette.LIGHT};--kiv-dark:${palette.DARK};}`,
  ].join('\n');
}

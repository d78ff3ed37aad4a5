import { get } from '../../core/wiring/registry';
import type { PaletteValue } from '../../constants/templates';

/** The preview swatch of one named palette in the theme list: that palette's own colours. */
export class CardSettingsItemThemeTemplateController {
  style(name: string, tone: keyof PaletteValue): { 'background-color': string } {
    const templates = get('TEMPLATES');
    const palette = Object.hasOwn(templates, name)
      ? templates[name]
      : templates[get('APP').DEFAULTS.TEMPLATE];
    return { 'background-color': palette[tone] };
  }
}

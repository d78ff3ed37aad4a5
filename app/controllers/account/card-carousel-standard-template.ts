import type { CSSProperties } from 'vue';
import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { StartTourSlide } from '../../services/catalogue/news';

/** Corner radius and spacing always; background and text colours when the slide's colours can be read. */
export type SlideTextStyle = Pick<CSSProperties, 'borderRadius' | 'padding' | 'backgroundColor' | 'color'>;

const READABLE_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const readable = (color: string | undefined): color is string =>
  typeof color === 'string' && READABLE_COLOR.test(color.trim());

/** The text box of a slide: a tinted box with contrasting text, or the slide's own text colour. */
export function slideTextStyle(slide: Pick<StartTourSlide, 'textBkgColor' | 'textColor'>): SlideTextStyle {
  const style: SlideTextStyle = { borderRadius: '7px', padding: '5px' };
  const colors = get('$$Colors');
  if (readable(slide.textBkgColor)) {
    const [red, green, blue] = colors.hexToRgb(
      slide.textBkgColor.trim().replace(/^#?(.)(.)(.)$/, '$1$1$2$2$3$3'),
    );
    style.backgroundColor = `rgba(${red}, ${green}, ${blue}, 0.7)`;
    style.color = colors.contrast(slide.textBkgColor.trim());
  }
  if (readable(slide.textColor)) style.color = slide.textColor.trim();
  return style;
}

/** The public picture address of a slide, built by the URL API so the id cannot change the path. */
export function slidePicture(uid: string | undefined): string | undefined {
  if (!uid) return undefined;
  const url = new URL(serverPath('/rest/resource/public/image'), window.location.href);
  url.searchParams.set('keepRatio', 'true');
  url.searchParams.set('uid', uid);
  return url.href;
}

export class CardCarouselStandardTemplateController {
  readonly model: StartTourSlide & { backgroundImage?: string };
  readonly textStyle: SlideTextStyle;

  constructor(model: StartTourSlide) {
    this.model = model;
    const picture = slidePicture(model.picture?.uid);
    if (picture) this.model.backgroundImage = picture;
    this.textStyle = slideTextStyle(model);
  }

  get backgroundStyle(): Record<string, string> {
    return this.model.backgroundImage
      ? { backgroundImage: `url(${JSON.stringify(this.model.backgroundImage)})` }
      : {};
  }
}

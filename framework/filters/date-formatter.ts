import { get } from '../core/wiring/registry';
import { dateLibrary } from './date-library';

export interface DateFormatterOptions {
  format?: { in?: string; out?: string };
}

/**
 * A date text read with `format.in` and written with `format.out` in the language of the locale; while
 * the date library is still on its way, nothing is shown in its place.
 */
export function dateFormatter(date: unknown, options?: DateFormatterOptions): unknown {
  if (date === undefined || date === null || date === '') return '';
  const dayjs = dateLibrary();
  if (!dayjs) return '';
  try {
    const language = get('$$Locale').data.language;
    const input = date as string;
    const parsed = (options?.format?.in ? dayjs(input, options.format.in) : dayjs(input)).locale(language);
    return options?.format?.out ? parsed.format(options.format.out) : parsed.toDate();
  } catch (error) {
    get('$$Logger').init('dateFormatter').error(error);
    return date;
  }
}

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { get } from '../core/registry';

dayjs.extend(customParseFormat);

export interface DateFormatterOptions {
  format?: { in?: string; out?: string };
}

/** A date text read with `format.in` and written with `format.out` in the language of the locale. */
export function dateFormatter(date: unknown, options?: DateFormatterOptions): unknown {
  if (date === undefined || date === null || date === '') return '';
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

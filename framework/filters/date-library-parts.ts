import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
// The names and patterns of the interface languages.
import 'dayjs/locale/it';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/es';

dayjs.extend(customParseFormat);

/** The date library with its parser of patterned dates and its locales. */
export { dayjs };

// On a device every locale of the date library is in the bundle from the start.
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/cs';
import 'dayjs/locale/pl';
import 'dayjs/locale/th';
import 'dayjs/locale/hu';
import 'dayjs/locale/el';

/** Loaders of the date library's locales by its locale name; here they are all in already. */
export const dateLocaleLoaders: Record<string, () => Promise<unknown>> = {};

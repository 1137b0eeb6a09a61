import dayjs from 'dayjs';
// The date library's locale data for every language of the app, loaded at start.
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
import { updateDateLocale } from '../utils';

/** Sets the date library's global locale from a language code; an unknown code keeps the current one. */
export function setGlobalDateLocale(code: string): string {
  return updateDateLocale(dayjs, code);
}

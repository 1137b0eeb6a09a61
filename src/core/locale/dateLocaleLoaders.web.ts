/**
 * Loaders of the date library's locales by its locale name, each its own chunk of the web build:
 * the first load carries English only. Every language of the app has one.
 */
export const dateLocaleLoaders: Record<string, () => Promise<unknown>> = {
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  tr: () => import('dayjs/locale/tr'),
  cs: () => import('dayjs/locale/cs'),
  pl: () => import('dayjs/locale/pl'),
  th: () => import('dayjs/locale/th'),
  hu: () => import('dayjs/locale/hu'),
  el: () => import('dayjs/locale/el'),
};

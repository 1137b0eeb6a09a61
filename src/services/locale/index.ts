export {
  i18n,
  i18nInstance,
  setupI18n,
  setLanguage,
  currentLanguage,
  translate,
  detectDeviceLanguage,
  loadEnglishTexts,
} from '../../core/locale/i18n';
// The date library's global locale is set from '../../core/locale/dateLocales': re-exported here it
// would bring the date library onto the sign-in page.
export { updateDateLocale } from '../../core/utils';
// The account-language query lives in ./useUpdateLocale: importing it here would bring the GraphQL
// client onto the sign-in page.
export { languages, namespace } from '../../i18n/languages';
export { translationResources } from '../../i18n/resources';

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
export { setGlobalDateLocale } from '../../core/locale/dateLocales';
export { updateDateLocale } from '../../core/utils';
// The account-language query lives in ./useUpdateLocale: importing it here would bring the GraphQL
// client onto the sign-in page.
export { languages, namespace } from '../../i18n/languages';
export { translationResources } from '../../i18n/resources';

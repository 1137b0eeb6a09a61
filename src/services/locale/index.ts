export { i18n, i18nInstance, setupI18n, currentLanguage, loadEnglishTexts } from '@/core/locale/i18n';
// The date library's global locale is set from '@/core/locale/dateLocales': re-exported here it
// would bring the date library onto the sign-in page.
// The account-language query lives in ./useUpdateLocale: importing it here would bring the GraphQL
// client onto the sign-in page.

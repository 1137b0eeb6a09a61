// The help-centre article on the account's API information: a setting fixed at build time.
// Expo inlines only direct `process.env.EXPO_PUBLIC_*` references.
const configured = process.env.EXPO_PUBLIC_API_HELP_ARTICLE_URL;

export const apiHelpArticleUrl: string =
  configured !== undefined && configured !== '' ? configured : 'https://help.sprenvale.test/hc/articles/account-api-information';

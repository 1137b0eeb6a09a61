// The language chosen at start: the device's first preferred language when the app has it, else
// English. Each case loads the translation layer afresh under its own device.
type Layer = typeof import('./i18n');

// jest runs no dynamic import(): German's texts come from the same files, required.
jest.mock('@/i18n/languageLoaders', () => ({
  languageLoaders: { de: async () => ({ default: jest.requireActual('@/i18n/de').default }) },
}));

async function startWith(locales: () => { languageCode: string | null }[]): Promise<Layer> {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: locales }));
    layer = jest.requireActual<Layer>('./i18n');
  });
  layer!.setupI18n();
  // a language other than English is made current once its texts are loaded
  for (let waited = 0; waited < 500 && layer!.currentLanguage() === 'en'; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return layer!;
}

afterEach(() => jest.dontMock('expo-localization'));

const failing = () => {
  throw new Error('no locale service');
};

it.each([
  ['a language the app has', 'de', 'Erfolg', () => [{ languageCode: 'de' }, { languageCode: 'en' }]],
  ['English', 'en', 'Success', () => [{ languageCode: 'en' }]],
  ['a language the app lacks', 'en', 'Success', () => [{ languageCode: 'xx' }, { languageCode: 'de' }]],
  ['no locale', 'en', 'Success', () => []],
  ['no language code', 'en', 'Success', () => [{ languageCode: null }]],
  ['a locale read that fails', 'en', 'Success', failing],
])('a device with %s starts in the language %s', async (_case, language, text, locales) => {
  const layer = await startWith(locales);
  expect(layer.currentLanguage()).toBe(language);
  expect(layer.translate('common:generalInfo.success')).toBe(text);
});

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { capitalizeWords } from './styleFunctions';

/** `capitalizeWords` in the language shown now: for texts, names from the service included, shown word by word in capitals. */
export function useCapitalizeWords(): (text: string) => string {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback((text: string) => capitalizeWords(text, language), [language]);
}

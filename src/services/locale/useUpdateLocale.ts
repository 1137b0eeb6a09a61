/*
 * Reads the account's language through GraphQL and applies it to the stored setting, the texts and
 * the date library. One hook runs the query and reports its errors; the other acts when the name
 * it yields changes.
 */
import { useEffect, useRef } from 'react';
import { StorageKeyEnum } from '@/core/enums';
import { setGlobalDateLocale } from '@/core/locale/dateLocales';
import { setLanguage } from '@/core/locale/i18n';
import { storage } from '@/core/storage';
import { useAppQuery, useGraphQLErrorHandler } from '../graphql';
import { getLocale } from './documents';

export function useGetLocaleQuery() {
  const handleError = useGraphQLErrorHandler();
  const { loading, data, error } = useAppQuery(getLocale, { fetchPolicy: 'cache-first' });
  useEffect(() => {
    if (error) handleError(error);
  }, [error, handleError]);
  return { loading, data, error };
}

/** Switches the texts and the date locale to the account's language whenever it changes. */
export function useUpdateLocale(): void {
  const { data, error } = useGetLocaleQuery();
  const applied = useRef<string | null>(null);
  const localeName = data?.me?.localeName ?? '';

  useEffect(() => {
    if (error) console.warn('getLocale failed', error);
  }, [error]);

  useEffect(() => {
    if (localeName === '' || localeName === applied.current) return;
    // Marked before the work starts, so a failed switch is not retried for the same name.
    applied.current = localeName;
    storage.set(StorageKeyEnum.Language, localeName).catch((e: unknown) => console.warn('language not stored', e));
    // The date locale changes only after the texts have switched. A failed store write above does
    // not hold this up.
    setLanguage(localeName)
      .then(() => setGlobalDateLocale(localeName))
      .catch((e: unknown) => console.warn('language not switched', e));
  }, [localeName]);
}

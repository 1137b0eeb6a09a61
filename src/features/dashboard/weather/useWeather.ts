/*
 * Connects the weather query to the cards. One hook fetches and the others read the same query
 * from the cache, so they have nothing to give until a fetch has filled it; the plain functions of
 * `weatherCardData` then build the items and texts.
 */
import { useMemo } from 'react';
import type { GetWeatherObservationQuery } from '@/core/graphql/generated/operations';
import { useDeviceInfo } from '@/services/device';
import { useAppQuery, useGraphQLClient, useReportQueryError } from '@/services/graphql';
import { getWeatherObservation } from '../documents';
import { mergeWeatherData, weatherCardData, type WeatherItem } from './weatherCardData';

export const CARD_WIDTH = 250;
export const CARD_HEIGHT = 240;

export function useGetWeatherObservationQuery() {
  const { data, error, loading, refetch } = useAppQuery(getWeatherObservation, {
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/**
 * Reads the cache once per draw without subscribing, and gives null when the cache cannot answer
 * the whole query.
 */
export function useGetWeatherObservationCache(): GetWeatherObservationQuery | null {
  const client = useGraphQLClient();
  return client.readQuery({ query: getWeatherObservation });
}

/** The cached observations, drawn again whenever they change in the cache; never fetches. */
export function useWatchedWeatherObservation(): GetWeatherObservationQuery | null {
  return useAppQuery(getWeatherObservation, { fetchPolicy: 'cache-only' }).data ?? null;
}

export function useMergedWeatherData(cached: GetWeatherObservationQuery | null) {
  // Keyed on the result object, so the merged list keeps its identity between draws until that
  // object changes.
  return useMemo(() => mergeWeatherData(cached), [cached]);
}

export function useWeatherCardData(item: WeatherItem) {
  const cached = useGetWeatherObservationCache();
  const timeZone = cached?.me?.currentController?.settings?.timeZone?.name;
  return weatherCardData(item, timeZone);
}

/** Larger text needs a taller card. */
export function useWeatherCardHeight(): number {
  const { getFontScaleSync } = useDeviceInfo();
  // A scale of exactly 1.2 keeps 240; 1.3 gives 280.
  return getFontScaleSync() > 1.2 ? CARD_HEIGHT + 40 : CARD_HEIGHT;
}

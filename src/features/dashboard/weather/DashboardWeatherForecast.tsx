/*
 * Draws the weather section from the watched observation: a loading indicator until it arrives,
 * then a scrolling row on wide windows or a carousel on narrow ones. Both layouts get the same
 * merged data, card height and starting index. The section disappears altogether when the data
 * holds no cards or when loading failed with nothing cached.
 */
import React, { useRef } from 'react';
import { ScrollView, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingIndicator } from '@/ui/components';
import { DashboardSectionHeader } from '../zones/DashboardSectionHeader';
import { PhoneWeather } from './PhoneWeather';
import { CARD_WIDTH, useWatchedWeatherObservation, useMergedWeatherData, useWeatherCardHeight } from './useWeather';
import { WeatherCard } from './WeatherCard';
import { weatherKey, type WeatherRowProps } from './weatherCardData';

/**
 * The row starts at the default card: index 2 scrolls past two card widths, which holds only while
 * each card takes up exactly CARD_WIDTH. Since this is done on layout, a change of size returns
 * the row to that card.
 */
function TabletWeather({ data, defaultIndex, height }: WeatherRowProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={scroll}
      testID="weather-scroll"
      // Reachable from the keyboard in the browser, whose arrow keys then scroll it.
      focusable
      accessibilityLabel={t('dashboard:weatherForecast')}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={() => scroll.current?.scrollTo({ x: defaultIndex * CARD_WIDTH, animated: false })}
    >
      {data.map((item, index) => (
        <WeatherCard key={weatherKey(item, index)} data={item} isTabletLayout height={height} />
      ))}
    </ScrollView>
  );
}

/** The weather section: recent observations, then the next days' forecast. */
export function DashboardWeatherForecast({ loadFailed = false }: { loadFailed?: boolean }) {
  const { t } = useTranslation();
  const cached = useWatchedWeatherObservation();
  const { mergedData, defaultIndex } = useMergedWeatherData(cached);
  const height = useWeatherCardHeight();
  const { width } = useWindowDimensions();
  // The early returns come after the hooks, which must run in the same order at each draw.
  if (cached && mergedData.length === 0) return null;
  // The dashboard's could-not-load banner speaks for a section that never arrived.
  if (!cached && loadFailed) return null;

  let body: React.ReactNode;
  // The row needs strictly more than two card widths; at exactly two the carousel is used.
  if (!cached) body = <LoadingIndicator />;
  else if (width > 2 * CARD_WIDTH) body = <TabletWeather data={mergedData} defaultIndex={defaultIndex} height={height} />;
  else body = <PhoneWeather data={mergedData} defaultIndex={defaultIndex} height={height} />;

  return (
    <View testID="dashboard-weather">
      <DashboardSectionHeader title={t('dashboard:weatherForecast')} />
      {body}
    </View>
  );
}

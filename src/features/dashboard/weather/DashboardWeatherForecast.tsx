import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Carousel } from 'react-native-reanimated-carousel';
import { LoadingIndicator } from '../../../ui/components';
import { deviceWidth } from '../../../ui/theme/breakpoints';
import { DashboardSectionHeader } from '../zones/DashboardSectionHeader';
import { CARD_WIDTH, useGetWeatherObservationCache, useMergedWeatherData, useWeatherCardHeight } from './useWeather';
import { WeatherCard } from './WeatherCard';
import type { WeatherItem } from './weatherCardData';

const keyOf = (item: WeatherItem, index: number) => `${item.__typename ?? 'Observation'}-${index}`;

export function useRenderWeatherCard(height: number) {
  return useCallback(
    ({ item }: { item: WeatherItem }) => <WeatherCard data={item} isTabletLayout={false} height={height} />,
    [height],
  );
}

function TabletWeather({ data, defaultIndex, height }: { data: WeatherItem[]; defaultIndex: number; height: number }) {
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={scroll}
      testID="weather-scroll"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={() => scroll.current?.scrollTo({ x: defaultIndex * CARD_WIDTH, animated: false })}
    >
      {data.map((item, index) => (
        <WeatherCard key={keyOf(item, index)} data={item} isTabletLayout height={height} />
      ))}
    </ScrollView>
  );
}

function PhoneWeather({ data, defaultIndex, height }: { data: WeatherItem[]; defaultIndex: number; height: number }) {
  const renderItem = useRenderWeatherCard(height);
  const width = Math.max(deviceWidth, 1.55 * CARD_WIDTH);
  return (
    <View style={styles.carouselFrame}>
      <Carousel
        testID="weather-carousel"
        data={data}
        defaultIndex={defaultIndex}
        loop={false}
        autoplay={false}
        snapMode="nearest"
        layout={{ type: 'parallax', scale: 0.92, offset: deviceWidth - CARD_WIDTH + 16 }}
        style={{ width, height }}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

/** The weather section: recent observations, then the next days' forecast. */
export function DashboardWeatherForecast({ loadFailed = false }: { loadFailed?: boolean }) {
  const { t } = useTranslation();
  const cached = useGetWeatherObservationCache();
  const { mergedData, defaultIndex } = useMergedWeatherData();
  const height = useWeatherCardHeight();
  if (cached && mergedData.length === 0) return null;
  // The dashboard's could-not-load banner speaks for a section that never arrived.
  if (!cached && loadFailed) return null;

  let body: React.ReactNode;
  if (!cached) body = <LoadingIndicator />;
  else if (deviceWidth > 2 * CARD_WIDTH) body = <TabletWeather data={mergedData} defaultIndex={defaultIndex} height={height} />;
  else body = <PhoneWeather data={mergedData} defaultIndex={defaultIndex} height={height} />;

  return (
    <View testID="dashboard-weather">
      <DashboardSectionHeader title={t('dashboard:weatherForecast')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  carouselFrame: { marginTop: -10, marginLeft: -16 },
});

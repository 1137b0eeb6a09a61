import React, { useRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CARD_WIDTH } from './useWeather';
import { WeatherCard } from './WeatherCard';
import { weatherKey, type WeatherRowProps } from './weatherCardData';

const GAP = 12;

/**
 * The phone's weather row in the browser: a horizontal scroll that snaps card by card, the next
 * card peeking in. It does the carousel's job without the animation and gesture libraries, which
 * the dashboard would otherwise load before it draws.
 */
export function PhoneWeather({ data, defaultIndex, height }: WeatherRowProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={scroll}
      testID="weather-carousel"
      // Reachable from the keyboard, whose arrow keys then scroll it.
      focusable
      accessibilityLabel={t('dashboard:weatherForecast')}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      style={{ height }}
      contentContainerStyle={styles.row}
      onLayout={() => scroll.current?.scrollTo({ x: defaultIndex * (CARD_WIDTH + GAP), animated: false })}
    >
      {data.map((item, index) => (
        <WeatherCard key={weatherKey(item, index)} data={item} isTabletLayout={false} height={height} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP, paddingEnd: 16 },
});
